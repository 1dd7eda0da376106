/*
 * Follows the copying of an answer from the gesture to the clipboard, once with the system menu
 * and once with the app's own. `Answer` joins the long-press hook, the wrapper that takes the
 * gesture and the floating menu, while `setUp` picks the platform and hands back the store, so
 * that a test can read or preset the `androidContextMenu` atom. Results are read from the fake
 * call log, a spy on the toast and the props with which the system menu was last drawn.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Platform, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { modal } from '@/components/Common/useGlobalBottomSheet';
import { MessageProvider } from '@/i18n';
import { drawnContextMenus } from '@/platform/contextMenu/fake';
import { fakeCallsOf, resetFakeCalls } from '@/platform/fakeCalls';

import { renderWithProviders } from '../../../../test/render';
import { copyAtoms } from '../atoms';
import { AndroidCopyContextMenu } from '../components/AndroidCopyContextMenu/AndroidCopyContextMenu';
import { CustomContextMenu } from '../components/CustomContextMenu/CustomContextMenu';
import { useAnswerLongPress } from '../components/SubMessageAnswer/useAnswerLongPress';

// Jest lifts these mocks above the imports, so the components already load with them in place.
jest.mock('@/platform/haptics', () => ({ playHapticEffect: jest.fn(), vibrate: jest.fn() }));
// The menu is placed in a window 400 wide.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 860, scale: 1, fontScale: 1 }),
}));

/**
 * Each marker goes but the spaces around it stay, which leaves two spaces after "boils" and one
 * before the full stop.
 */
const ANSWER = 'Water boils ((1)) at 100 degrees ((2)).';
const COPIED = 'Water boils  at 100 degrees .';
const pieces = [{ type: 'text' as const, content: { text: ANSWER } }];

function Answer({ enabled }: { enabled?: boolean }) {
  const { onLongPress, getText } = useAnswerLongPress(pieces);
  return (
    <>
      <CustomContextMenu getText={getText} onLongPress={onLongPress} enabled={enabled}>
        <Text testID="answer-text">{ANSWER}</Text>
      </CustomContextMenu>
      <AndroidCopyContextMenu />
    </>
  );
}

/**
 * The platform is replaced before the render because `usesAppCopyMenu` reads `Platform.OS`
 * whenever it is called; replaced later, the first drawing would still see the old one.
 */
async function setUp({ appMenu, enabled }: { appMenu: boolean; enabled?: boolean }) {
  jest.replaceProperty(Platform, 'OS', appMenu ? 'android' : 'ios');
  const store = createStore();
  await renderWithProviders(
    <BottomSheetModalProvider>
      <MessageProvider>
        <Answer enabled={enabled} />
      </MessageProvider>
    </BottomSheetModalProvider>,
    { store },
  );
  // The touch is at (300, 200); `copyMenuAnchor` moves it 12 left and 50 up, to (288, 150).
  const longPress = () =>
    fireEvent(screen.getByTestId('answer-copy-area'), 'longPress', {
      nativeEvent: { pageX: 300, pageY: 200 },
    });
  // `cell` is a function, so each call reads the atom as it stands then and not as it was at
  // set-up.
  return { store, longPress, cell: () => store.get(copyAtoms.androidContextMenu) };
}

const clipboard = () => fakeCallsOf('clipboard').map((call) => call.args[0]);

// The call log is shared by the tests, so without the reset one test's copy would show up in the
// clipboard list of the next.
beforeEach(() => {
  resetFakeCalls();
  jest.spyOn(Toast, 'show');
});

describe('iOS: the system menu', () => {
  test('"Copy" copies the text without its markers, says so and closes the app menu', async () => {
    const { store, cell } = await setUp({ appMenu: false });
    // An open app menu is preset by hand, so that the null at the end proves the action cleared
    // it.
    store.set(copyAtoms.androidContextMenu, { x: 1, y: 1, text: 'older' });
    const menu = { props: drawnContextMenus.get('last')! };
    expect(menu.props.disabled).toBe(false);
    expect(menu.props.actions.map((a: { systemIcon: string }) => a.systemIcon)).toEqual([
      'square.on.square',
      'selection.pin.in.out',
    ]);
    // Actions are called by their index, in the order of the icons checked above: 0 copies, 1
    // selects text.
    await act(() => menu.props.onAction(0));
    expect(clipboard()).toEqual([COPIED]);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Copied', visibilityTime: 2000 }),
    );
    expect(cell()).toBeNull();
  });

  test('"Select Text" opens the sheet with the same text first, then closes the app menu', async () => {
    // Fake timers hold back the zero-delay timeout in `selectText`, so the test can look at the
    // moment when the sheet is already asked for but the atom is not yet cleared.
    jest.useFakeTimers();
    const { store, cell } = await setUp({ appMenu: false });
    store.set(copyAtoms.androidContextMenu, { x: 1, y: 1, text: 'older' });
    await act(() => drawnContextMenus.get('last')!.onAction(1));
    expect(store.get(modal.bottomSheet)).toMatchObject({
      name: 'CopyTextBottomSheet',
      props: { text: COPIED },
    });
    expect(cell()).not.toBeNull();
    await act(() => jest.runOnlyPendingTimers());
    expect(cell()).toBeNull();
    jest.useRealTimers();
  });
});

describe('Android and the browser: the app menu', () => {
  test('a long press opens the menu left of the touch, with the text without markers', async () => {
    const { longPress, cell } = await setUp({ appMenu: true });
    // The system menu is still drawn here, only disabled, which leaves the long press to the app
    // menu.
    expect(drawnContextMenus.get('last')!.disabled).toBe(true);
    await longPress();
    expect(cell()).toEqual({ x: 288, y: 150, text: COPIED });
    // 288 + 240 does not fit in 400; 288 − 240 does.
    expect(screen.getByTestId('android-copy-menu')).toHaveStyle({ top: 150, left: 48 });
  });

  test('"Copy" copies, says so and closes the menu', async () => {
    const { longPress } = await setUp({ appMenu: true });
    await longPress();
    await fireEvent.press(screen.getByTestId('android-copy-menu-copy'));
    expect(clipboard()).toEqual([COPIED]);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Copied' }));
    expect(screen.queryByTestId('android-copy-menu')).toBeNull();
  });

  test('"Select Text" opens the sheet, then the menu goes', async () => {
    jest.useFakeTimers();
    const { store, longPress } = await setUp({ appMenu: true });
    await longPress();
    await fireEvent.press(screen.getByTestId('android-copy-menu-select'));
    expect(store.get(modal.bottomSheet)).toMatchObject({ props: { text: COPIED } });
    // The timeout has not run yet, so the menu must still be on screen; it goes only once the
    // pending timers are run below.
    expect(screen.getByTestId('android-copy-menu')).toBeTruthy();
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('android-copy-menu')).toBeNull();
    jest.useRealTimers();
  });

  test('a press on the answer closes the menu without copying', async () => {
    const { longPress } = await setUp({ appMenu: true });
    await longPress();
    // Only the start of a touch is sent. The empty clipboard list then shows that the menu was
    // closed without passing through "Copy".
    await fireEvent(screen.getByTestId('answer-copy-area'), 'pressIn');
    expect(screen.queryByTestId('android-copy-menu')).toBeNull();
    expect(clipboard()).toEqual([]);
  });
});

test('switched off, the text shows without a menu and a long press does nothing', async () => {
  const { cell } = await setUp({ appMenu: true, enabled: false });
  expect(screen.getByTestId('answer-text')).toBeTruthy();
  expect(screen.queryByTestId('native-context-menu')).toBeNull();
  // No long press is sent in this test: without the copy area there is no element to take one, and
  // the atom stays null.
  expect(screen.queryByTestId('answer-copy-area')).toBeNull();
  expect(cell()).toBeNull();
});

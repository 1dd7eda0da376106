/*
 * Tests the sheet with a header and the backdrop hook against the real bottom-sheet kit, including
 * how both treat the app-wide sheet kept in a store cell. Small components built here expose what
 * the tests need through refs: the sheet, the app-wide controls and the backdrop's render
 * function. A sheet has to be rendered and then presented before its content can be queried, which
 * `renderSheet` does in one go.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModalProvider,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect, type ComponentProps, type ReactElement } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  modal,
  useGlobalBottomSheet,
  type BottomSheetModalRef,
  type GlobalBottomSheetControls,
} from '@/components/Common/useGlobalBottomSheet';
import { MessageProvider } from '@/i18n';

import { settleSheets } from '../../../../test/bottomSheet';
import { renderWithProviders } from '../../../../test/render';

import { BottomSheetWrapper, type BottomSheetWrapperProps } from './BottomSheetWrapper';
import { useSheetBackdrop } from './sheetCommon';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const sheetRef: BottomSheetModalRef = createRef();
const controlsRef = createRef<GlobalBottomSheetControls>();

function useKeepControls() {
  const controls = useGlobalBottomSheet();
  // Without a dependency list this runs after every render, so the ref holds the latest controls
  // rather than those of the first render.
  useEffect(() => {
    controlsRef.current = controls;
  });
}

/**
 * The ref and the height are fixed here and left out of the props, so a test cannot detach the
 * sheet from `sheetRef` by accident.
 */
function ScreenSheet(props: Omit<BottomSheetWrapperProps, 'bottomSheetModalRef' | 'snapPoints'>) {
  useKeepControls();
  return (
    <BottomSheetWrapper bottomSheetModalRef={sheetRef} snapPoints={214} {...props}>
      <Text testID="sheet-content">content</Text>
    </BottomSheetWrapper>
  );
}

async function renderSheet(ui: ReactElement) {
  const result = await renderWithProviders(
    <MessageProvider>
      <GestureHandlerRootView>
        <BottomSheetModalProvider>{ui}</BottomSheetModalProvider>
      </GestureHandlerRootView>
    </MessageProvider>,
  );
  // Presented only after rendering, since the ref is empty until the sheet has mounted and the
  // optional call would then silently do nothing.
  await settleSheets(() => sheetRef.current?.present());
  return result;
}

test.each([
  ['closes the sheet', true, null],
  ['only runs the callback when disabled', false, 'content'],
])('the close button %s, and leaves the app-wide sheet alone', async (_case, enabled, left) => {
  const closeCallback = jest.fn();
  const { store } = await renderSheet(
    <ScreenSheet enableCloseButton={enabled} closeCallback={closeCallback} />,
  );
  await settleSheets(() => controlsRef.current!.openBottomSheet('UploadPhotoBottomSheet'));
  const named = store.get(modal.bottomSheet);
  // Presented again after the app-wide sheet was opened, so the press below acts on a presented
  // sheet.
  await settleSheets(() => sheetRef.current?.present());

  await settleSheets(() => fireEvent.press(screen.getByTestId('bottom-sheet-close-left')));
  expect(closeCallback).toHaveBeenCalledTimes(1);
  // A closed sheet has no content node, which becomes null. An open one gives the text itself,
  // "content".
  expect(screen.queryByTestId('sheet-content')?.children[0] ?? null).toBe(left);
  // Compares identity, so even writing an equal value back into the cell would fail.
  expect(store.get(modal.bottomSheet)).toBe(named);
});

test.each([
  ['left', ['bottom-sheet-close-left']],
  ['right', ['bottom-sheet-close-right']],
  ['none', []],
] as const)('close "%s" places the close button there', async (close, buttons) => {
  await renderSheet(<ScreenSheet close={close} CloseIcon={() => <Text>custom icon</Text>} />);
  expect(screen.queryAllByTestId(/^bottom-sheet-close-/).map((node) => node.props.testID)).toEqual(
    buttons,
  );
  // The custom icon must appear once per button, and not at all when there is no button.
  expect(screen.queryAllByText('custom icon')).toHaveLength(buttons.length);
});

test('a title component wins over the title', async () => {
  await renderSheet(
    <ScreenSheet title="Plain title" TitleComponent={() => <Text>Drawn title</Text>} />,
  );
  expect(screen.getByText('Drawn title')).toBeTruthy();
  expect(screen.queryByText('Plain title')).toBeNull();
});

test('the title is bold text in the older palette black', async () => {
  // The flag shows the text as it is; without it the title would be looked up as a catalogue id.
  await renderSheet(<ScreenSheet title="Plain title" isNotFormattedMessageTitle />);
  expect(screen.getByText('Plain title')).toHaveStyle({ color: '#080A0D', fontSize: 16 });
});

describe('a backdrop press', () => {
  function renderBackdrop(enableBackdropPress: boolean, backdropCallback: () => void) {
    // The hook returns a render function, so it is kept in a ref and its element inspected
    // directly, without presenting a sheet.
    const renderRef = createRef<(props: BottomSheetBackdropProps) => ReactElement>();
    function Probe() {
      useKeepControls();
      const render = useSheetBackdrop(enableBackdropPress, backdropCallback);
      useEffect(() => {
        renderRef.current = render;
      });
      return null;
    }
    // The element the frame hands the kit as its backdrop.
    const backdrop = () =>
      renderRef.current!({} as BottomSheetBackdropProps) as ReactElement<
        ComponentProps<typeof BottomSheetBackdrop>
      >;
    return { Probe, backdrop };
  }

  test.each([
    ['closes the sheet and clears the app-wide sheet first', true, 'close', null],
    ['with presses disabled keeps both, and still runs the callback', false, 0, 'CiteBottomSheet'],
  ])('%s', async (_case, enabled, pressBehavior, namedAfter) => {
    const order: string[] = [];
    const { Probe, backdrop } = renderBackdrop(enabled, () => order.push('callback'));
    const { store } = await renderWithProviders(
      <MessageProvider>
        <GestureHandlerRootView>
          <BottomSheetModalProvider>
            <Probe />
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </MessageProvider>,
    );
    // Opened before the subscription below, so that `order` records only what the press causes.
    await act(async () =>
      controlsRef.current!.openBottomSheet('CiteBottomSheet', {
        reference: { url: 'u', title: 't' },
      }),
    );
    store.sub(modal.bottomSheet, () => order.push(`cell: ${store.get(modal.bottomSheet).name}`));

    const element = backdrop();
    expect(element.props.pressBehavior).toBe(pressBehavior);
    // Calls the handler by itself, so the kit's own closing does not run; that part is covered by
    // the `pressBehavior` check.
    await act(async () => element.props.onPress?.());
    expect(store.get(modal.bottomSheet).name).toBe(namedAfter);
    // The order matters: the cell is already cleared when the callback runs, so a callback that
    // opens another app-wide sheet is not undone by the clearing.
    expect(order).toEqual(enabled ? ['cell: null', 'callback'] : ['callback']);
  });
});

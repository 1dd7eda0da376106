/*
 * Drives the sheet host as a screen would, through the controls hook, and compares two things that
 * can differ: the name held in the store and the sheet actually drawn. The host is rendered with a
 * modal provider, while its sheet registry and the platform's back key are replaced by versions
 * the tests control. Actions go through `step` before the screen is read, under fake timers. The
 * cases cover opening, going back, closing, sheets a screen presents itself, and sheets whose code
 * arrives late or not at all.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect, type ReactNode } from 'react';
import { BackHandler, Keyboard, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomSheetWrapperBasic } from '@/components/Common/BottomSheetWrapper';
import {
  modal,
  type BottomSheetModalRef,
  useGlobalBottomSheet,
  type GlobalBottomSheetControls,
} from '@/components/Common/useGlobalBottomSheet';
import { MessageProvider } from '@/i18n';
import { settleSheets } from '../../../../test/bottomSheet';
import { renderWithProviders } from '../../../../test/render';

import { GlobalBottomSheet } from './GlobalBottomSheet';

// The host is tried with stand-ins, as this layer knows no feature's sheets. The copy sheet here
// shows its properties, so the test can see what the host handed over; two names draw only
// their name and a close button. Two more names load the copy sheet's code when the test lets it
// arrive (or fail).
type SheetLoad = { arrive: () => void; fail: () => void };
/**
 * Each request for a sheet's code appends one entry, so the index is the attempt and the length is
 * the number of requests. The lists are not emptied between tests; each late name is used by one
 * test only, which is why both can count from 0. Jest lets the mock factory below refer to this
 * variable because its name starts with "mock".
 */
const mockSheetLoads: Record<string, SheetLoad[]> = {
  ThreadHistoryBottomSheet: [],
  URLListBottomSheet: [],
};
// Jest moves this call above the imports, so the factory fetches what it needs with
// `requireActual` instead of using imported names.
jest.mock('./globalBottomSheets', () => {
  const actual = jest.requireActual('./globalBottomSheets');
  const { CopyTextBottomSheet, namedTestSheet } = jest.requireActual(
    '../../../../test/CopyTextTestSheet',
  );
  const { lazySheet } = jest.requireActual('./lazySheet');
  // Uses the real `lazySheet` with a promise that stays pending until the test settles it, so its
  // own loading and retry logic is what runs.
  const late = (name: string) =>
    lazySheet(
      () =>
        new Promise((resolve, reject) =>
          mockSheetLoads[name].push({
            arrive: () => resolve({ CopyTextBottomSheet }),
            fail: () => reject(new Error('the chunk did not arrive')),
          }),
        ),
      (module: { CopyTextBottomSheet: unknown }) => module.CopyTextBottomSheet,
    );
  // Keeps the module's other exports and swaps only the registry of sheets.
  return {
    ...actual,
    globalBottomSheets: {
      CopyTextBottomSheet,
      SignUpBottomSheet: namedTestSheet('SignUpBottomSheet'),
      UploadPhotoBottomSheet: namedTestSheet('UploadPhotoBottomSheet'),
      ThreadHistoryBottomSheet: late('ThreadHistoryBottomSheet'),
      URLListBottomSheet: late('URLListBottomSheet'),
    },
  };
});
// Opens a name with properties that are not its own: the stand-in sheet shows its `text`.
const openLate = (name: string, text: string) =>
  (controls.openBottomSheet as (name: string, props: object) => void)(name, { text });

// What a screen of the app would call; kept for the test once the tree has drawn.
const controlsRef = createRef<GlobalBottomSheetControls>();
function Controls() {
  const controls = useGlobalBottomSheet();
  // Without a dependency list the effect runs after each render of `Controls`, so the ref follows
  // the latest controls.
  useEffect(() => {
    controlsRef.current = controls;
  });
  return null;
}
/**
 * Getters read the ref at the moment of use, so a test never holds on to controls from an earlier
 * render. They work only once `Controls` has been drawn.
 */
const controls: GlobalBottomSheetControls = {
  get openBottomSheet() {
    return controlsRef.current!.openBottomSheet;
  },
  get backBottomSheet() {
    return controlsRef.current!.backBottomSheet;
  },
  get closeBottomSheet() {
    return controlsRef.current!.closeBottomSheet;
  },
  get dismissTopBottomSheet() {
    return controlsRef.current!.dismissTopBottomSheet;
  },
};

// The Android back key, as the platform would deliver it: the handler added last goes first.
const backHandlers: (() => boolean | null | undefined)[] = [];
function pressBack(): boolean {
  // Reverses a copy, which keeps the registration order intact and lets a handler remove itself
  // during the press. `some` stops at the first handler that returns true; false means none took
  // the press.
  return [...backHandlers].reverse().some((handler) => handler() === true);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the array in place, since the spy below and `pressBack` both use this same array.
  backHandlers.length = 0;
  // Set before anything is rendered, so the handlers the host adds land in the array.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `screenContent` is drawn under the same modal provider as the host, so a screen's own sheet and
 * the named ones meet in one place.
 */
async function renderHost(screenContent?: ReactNode) {
  const result = await renderWithProviders(
    <MessageProvider>
      <GestureHandlerRootView>
        <BottomSheetModalProvider>
          {screenContent}
          <Controls />
          <GlobalBottomSheet />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </MessageProvider>,
  );
  // Read from the store, not the screen: a name can remain after its sheet has slid away, or be
  // set before its sheet is drawn.
  const named = () => result.store.get(modal.bottomSheet).name;
  return { ...result, named };
}

const step = settleSheets;

test('opening by name presents the sheet with its properties', async () => {
  await renderHost();
  expect(screen.queryByTestId('copy-text')).toBeNull();

  await step(() => controls.openBottomSheet('CopyTextBottomSheet', { text: 'Helsinki' }));
  expect(screen.getByTestId('copy-text')).toHaveTextContent('Helsinki');

  // Opens the same name again without closing it first: the new properties must replace the old
  // ones.
  await step(() => controls.openBottomSheet('CopyTextBottomSheet', { text: 'Tampere' }));
  expect(screen.getByTestId('copy-text')).toHaveTextContent('Tampere');
});

test('the back key closes the named sheet, and is left alone once none is named', async () => {
  const { named } = await renderHost();
  await step(() => controls.openBottomSheet('CopyTextBottomSheet', { text: 'Helsinki' }));

  // Kept outside the callback so the result of the press can be checked after the step.
  let consumed = false;
  await step(() => {
    consumed = pressBack();
  });
  expect(consumed).toBe(true);
  expect(named()).toBeNull();
  expect(screen.queryByTestId('copy-text')).toBeNull();

  // The navigators get the next press.
  expect(pressBack()).toBe(false);
});

test('a sheet slid away by its own close button stays named, and back from the next reopens it', async () => {
  const { named } = await renderHost();
  await step(() => controls.openBottomSheet('SignUpBottomSheet'));
  await step(() => fireEvent.press(screen.getByTestId('bottom-sheet-close-right')));
  expect(screen.queryByTestId('sheet-SignUpBottomSheet')).toBeNull();
  expect(named()).toBe('SignUpBottomSheet');

  // Opening another records it as the previous sheet.
  await step(() => controls.openBottomSheet('UploadPhotoBottomSheet'));
  // The first sheet was slid away, yet its name was still set when the second opened, so it counts
  // as the previous one and is presented again.
  await step(() => controls.backBottomSheet());
  expect(screen.getByTestId('sheet-SignUpBottomSheet')).toBeTruthy();
  expect(screen.queryByTestId('sheet-UploadPhotoBottomSheet')).toBeNull();
});

test('a sheet slid away but still named takes one back-key press, which clears it', async () => {
  const { named } = await renderHost();
  await step(() => controls.openBottomSheet('SignUpBottomSheet'));
  await step(() => fireEvent.press(screen.getByTestId('bottom-sheet-close-right')));

  let consumed = false;
  // The sheet is no longer visible, but its name is, and that is what makes the host take this
  // press. The next press finds no name and passes through.
  await step(() => {
    consumed = pressBack();
  });
  expect(consumed).toBe(true);
  expect(named()).toBeNull();
  expect(pressBack()).toBe(false);
});

// Both cases begin with a sheet showing "before". In the first, opening "first" and then the
// upload sheet must record "first" as the previous one. In the second, closing clears the name, so
// the upload sheet has nothing to go back to. If the second call worked from the state before the
// handler, back would show "before" in either case.
test.each([
  [
    'open twice: back shows the first',
    () => {
      controls.openBottomSheet('CopyTextBottomSheet', { text: 'first' });
      controls.openBottomSheet('UploadPhotoBottomSheet');
    },
    'first',
  ],
  [
    'close then open: back shows nothing',
    () => {
      controls.closeBottomSheet();
      controls.openBottomSheet('UploadPhotoBottomSheet');
    },
    null,
  ],
])('two operations in one handler build on each other (%s)', async (_case, handler, afterBack) => {
  const { named } = await renderHost();
  await step(() => controls.openBottomSheet('CopyTextBottomSheet', { text: 'before' }));
  await step(handler);
  expect(named()).toBe('UploadPhotoBottomSheet');

  await step(() => controls.backBottomSheet());
  if (afterBack === null) {
    expect(named()).toBeNull();
    expect(screen.queryByTestId('copy-text')).toBeNull();
  } else {
    expect(screen.getByTestId('copy-text')).toHaveTextContent(afterBack);
  }
});

test('opening hides the keyboard and dismisses a sheet that a screen presented itself', async () => {
  const hideKeyboard = jest.spyOn(Keyboard, 'dismiss');
  const onDismiss = jest.fn();
  // This sheet belongs to the screen and is presented through its ref, so the store holds no name
  // for it.
  const screenSheet: BottomSheetModalRef = createRef();
  function ScreenSheet() {
    return (
      <BottomSheetWrapperBasic
        bottomSheetModalRef={screenSheet}
        snapPoints={200}
        onDismiss={onDismiss}
      >
        <Text testID="screen-sheet">a sheet of the screen</Text>
      </BottomSheetWrapperBasic>
    );
  }
  await renderHost(<ScreenSheet />);
  await step(() => screenSheet.current?.present());
  expect(screen.getByTestId('screen-sheet')).toBeTruthy();

  await step(() => controls.openBottomSheet('UploadPhotoBottomSheet'));
  expect(hideKeyboard).toHaveBeenCalled();
  // The count of one shows that the screen's sheet was told of its dismissal, and told once.
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('screen-sheet')).toBeNull();
  expect(screen.getByTestId('sheet-UploadPhotoBottomSheet')).toBeTruthy();
});

test('a sheet whose code loads on first open is presented once it arrives, and at once after', async () => {
  const { named } = await renderHost();
  const loads = mockSheetLoads.ThreadHistoryBottomSheet;
  await step(() => openLate('ThreadHistoryBottomSheet', 'Helsinki'));
  // Nothing shows while the code is on its way: no empty sheet.
  expect(loads).toHaveLength(1);
  expect(screen.queryByTestId('copy-text')).toBeNull();
  // The name is set as soon as the sheet is asked for, ahead of its code, so name and screen
  // disagree until the load arrives.
  expect(named()).toBe('ThreadHistoryBottomSheet');

  await step(() => loads[0].arrive());
  expect(screen.getByTestId('copy-text')).toHaveTextContent('Helsinki');

  await step(() => controls.closeBottomSheet());
  expect(screen.queryByTestId('copy-text')).toBeNull();
  await step(() => openLate('ThreadHistoryBottomSheet', 'Tampere'));
  expect(screen.getByTestId('copy-text')).toHaveTextContent('Tampere');
  // Still the single request from the first open: the second one reused the code already loaded.
  expect(loads).toHaveLength(1);
});

test('a sheet whose code fails to load clears its name and says so; the next open tries again', async () => {
  jest.spyOn(Toast, 'show');
  const { named } = await renderHost();
  const loads = mockSheetLoads.URLListBottomSheet;
  await step(() => openLate('URLListBottomSheet', 'Helsinki'));
  // Asked for again 0.5 s and 2 s after a failure; only the third failure counts.
  await step(() => loads[0].fail());
  // The second request must already exist here, so the 0.5 s wait has to pass within the step
  // before.
  await step(() => loads[1].fail());
  expect(named()).toBe('URLListBottomSheet');
  expect(Toast.show).not.toHaveBeenCalled();
  // Runs the longer wait of 2 s, after which the third request is made and `loads[2]` exists.
  await step(() => jest.advanceTimersByTime(2000));
  await step(() => loads[2].fail());
  expect(named()).toBeNull();
  // `\s+` accepts a space or a line break between the two sentences.
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'error',
      text1: expect.stringMatching(/^A temporary error has occurred\.\s+Please try again\.$/),
    }),
  );
  // The back key goes to the navigators, not to a sheet that never showed.
  expect(pressBack()).toBe(false);

  await step(() => openLate('URLListBottomSheet', 'Tampere'));
  // Three failed requests and one new one: a failure is not remembered, so opening again starts a
  // fresh load.
  expect(loads).toHaveLength(4);
  await step(() => loads[3].arrive());
  expect(screen.getByTestId('copy-text')).toHaveTextContent('Tampere');
});

/*
 * Checks the sheet variant of the labelled field: its clear button, its label's font and its
 * counter. The local render helper mounts the field in a sheet under the providers, then presents
 * that sheet, so queries run against an open one. The import is the default export, so the sheet
 * variant is tested whatever the platform.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomSheetWrapperBasic } from '@/components/Common/BottomSheetWrapper';
import type { BottomSheetModalRef } from '@/components/Common/useGlobalBottomSheet';
import { MessageProvider } from '@/i18n';

import { settleSheets } from '../../../../test/bottomSheet';
import { renderWithProviders } from '../../../../test/render';

import LabeledInputBottomSheet from '.';

beforeEach(() => jest.useFakeTimers());
// Restores real timers so that the fake clock does not outlast its test.
afterEach(() => jest.useRealTimers());

// The kit's input works only inside a presented sheet.
const sheetRef: BottomSheetModalRef = createRef();
function InSheet({ children }: { children: ReactElement }) {
  return (
    <BottomSheetWrapperBasic bottomSheetModalRef={sheetRef} snapPoints={300}>
      {children}
    </BottomSheetWrapperBasic>
  );
}
async function render(ui: ReactElement) {
  await renderWithProviders(
    <MessageProvider>
      <GestureHandlerRootView>
        <BottomSheetModalProvider>
          <InSheet>{ui}</InSheet>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </MessageProvider>,
  );
  // The ref is filled once the tree has mounted, so presenting must follow the render; earlier,
  // the optional call would do nothing.
  await settleSheets(() => sheetRef.current?.present());
}

const CLEAR = 'labeled-input-clear';

// The field shares its rules with the screen variant; these rows check the sheet variant keeps them.
test('typing shows the clear button; a press empties, focuses and tells the caller', async () => {
  const onChange = jest.fn();
  const inputRef = createRef<TextInput>();
  await render(
    <LabeledInputBottomSheet
      label="Email"
      placeholder="Enter your email"
      onChange={onChange}
      inputRef={inputRef}
    />,
  );
  const input = screen.getByPlaceholderText('Enter your email');
  expect(screen.queryByTestId(CLEAR)).toBeNull();
  await fireEvent(input, 'change', { nativeEvent: { text: 'a@b.co' } });
  expect(screen.getByTestId(CLEAR)).toBeOnTheScreen();

  // The spies are set after typing, so the counts of 1 below cover the press alone.
  const clear = jest.spyOn(inputRef.current!, 'clear');
  const focus = jest.spyOn(inputRef.current!, 'focus');
  await fireEvent.press(screen.getByTestId(CLEAR));
  expect(clear).toHaveBeenCalledTimes(1);
  expect(focus).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId(CLEAR)).toBeNull();
  // Typing may have reached the mock already, so just the last call is compared; clearing reports
  // the same event shape as typing, with empty text.
  expect(onChange).toHaveBeenLastCalledWith({ nativeEvent: { text: '' } });
});

test.each([
  ['seeded and editable', { defaultValue: 'x' }, true],
  ['read-only', { defaultValue: 'x', editable: false }, false],
])('a %s field shows the clear button: %s', async (_case, props, shown) => {
  await render(<LabeledInputBottomSheet label="Name" {...props} />);
  // The query gives null for an absent button, so one comparison serves both rows.
  expect(screen.queryByTestId(CLEAR) !== null).toBe(shown);
});

test('the label is plain text in the system font, and the counter reads length / maxLength', async () => {
  // The counter takes its 3 from the length prop, as no text is given here.
  await render(<LabeledInputBottomSheet label="Space name" maxLength={25} length={3} />);
  // "Space name" is a catalogue id whose English text is "Title".
  expect(StyleSheet.flatten(screen.getByText('Title').props.style).fontFamily).toBeUndefined();
  expect(screen.getByText('3 / 25')).toBeOnTheScreen();
});

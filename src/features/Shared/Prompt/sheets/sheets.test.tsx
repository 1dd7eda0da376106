/*
 * Presents three of the prompt sheets and checks what a press hands to the caller and in which
 * order. The order tests write handlers, analytics events and the close into one "steps" log and
 * compare it as a list, while the others use plain mocks. presentSheet must be awaited first,
 * since it shows the sheet and returns the close mock with its earlier calls cleared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeCallsOf, recordFakeCall, resetFakeCalls } from '@/platform/fakeCalls';

import { PromptUploadBottomSheet } from './PromptUploadBottomSheet/PromptUploadBottomSheet';
import { PromptURLUploadBottomSheet } from './PromptURLUploadBottomSheet/PromptURLUploadBottomSheet';
import { RemoveErrorSource } from './RemoveErrorSource/RemoveErrorSource';
import { presentSheet } from './sheetTesting';

// Events, starters and the sheet's close land in one log, so their order shows.
jest.mock('@/services/analytics/useAmplitude', () => ({
  // jest.mock is hoisted above the imports, so the factory fetches recordFakeCall itself through
  // requireActual.
  useAmplitude: () => ({
    ampLogEvent: (name: string) =>
      jest.requireActual('@/platform/fakeCalls').recordFakeCall('steps', name),
  }),
}));

// The log is shared by the whole module, so without this one row's steps would show up in the next
// row's list.
beforeEach(() => resetFakeCalls());

/**
 * Builds a handler that records its name when it is called, not when it is passed in.
 */
const step = (name: string) => () => recordFakeCall('steps', name);
const steps = () => fakeCallsOf('steps').map((call) => call.op);

test.each([
  ['Photos', ['handleUploadImage', 'close', 'click_upload_photos']],
  ['Camera', ['handleUploadTakePhoto', 'close', 'click_upload_from_camera']],
  ['Files', ['click_upload_files', 'handleUploadFile', 'close']],
])('"%s" runs its steps in order', async (row, expected) => {
  const { close } = await presentSheet((ref) => (
    <PromptUploadBottomSheet
      bottomSheetModalRef={ref}
      handleUploadFile={step('handleUploadFile')}
      handleUploadImage={step('handleUploadImage')}
      handleUploadTakePhoto={step('handleUploadTakePhoto')}
      areaType="main"
      spaceId={1}
    />
  ));
  // Set only after presenting, so the log holds just the close that the press causes. The real
  // close still runs, as presentSheet calls it after the mock.
  close.mockImplementation(step('close'));
  for (const text of ['Upload', 'Photos', 'Camera', 'Files']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  await fireEvent.press(screen.getByTestId(`prompt-upload-${row}`));
  expect(steps()).toEqual(expected);
});

test('a starter that throws ends its row quietly', async () => {
  const { close } = await presentSheet((ref) => (
    <PromptUploadBottomSheet
      bottomSheetModalRef={ref}
      handleUploadFile={step('handleUploadFile')}
      handleUploadImage={() => {
        throw new Error('no picker');
      }}
      handleUploadTakePhoto={step('handleUploadTakePhoto')}
      areaType="main"
      spaceId={1}
    />
  ));
  await fireEvent.press(screen.getByTestId('prompt-upload-Photos'));
  // The Photos handler runs before the close and the event, so its error stops both, and the row's
  // catch keeps it from reaching the test.
  expect(close).not.toHaveBeenCalled();
  expect(steps()).toEqual([]);
});

test('"Delete" removes the failed entry and closes', async () => {
  // A failed entry keeps the "loading" status it had before; "as const" stops that from widening
  // to string.
  const item = { id: 'p1', type: 'image', status: 'loading' as const, content: 'photo.png' };
  const handleDeleteSource = jest.fn();
  const { close } = await presentSheet((ref) => (
    <RemoveErrorSource
      bottomSheetModalRef={ref}
      item={item}
      handleDeleteSource={handleDeleteSource}
    />
  ));
  expect(screen.getByText('Uploading failed')).toBeTruthy();
  // The label's message id is "Do Delete", but the text shown is "Delete".
  await fireEvent.press(screen.getByText('Delete'));
  expect(handleDeleteSource).toHaveBeenCalledWith(item);
  expect(close).toHaveBeenCalledTimes(1);
});

test('"Save" waits for an address, then hands over the whole trimmed text', async () => {
  const handleURLUpload = jest.fn();
  const { close } = await presentSheet((ref) => (
    <PromptURLUploadBottomSheet bottomSheetModalRef={ref} handleURLUpload={handleURLUpload} />
  ));
  const save = screen.getByTestId('url-upload-save');
  const input = screen.getByPlaceholderText('URL');
  // The sheet reads nativeEvent.text in onChange, so the test fires "change" with that shape
  // instead of a plain changeText.
  const type = (text: string) => fireEvent(input, 'change', { nativeEvent: { text } });
  // A dot with nothing after it is no address, so the button stays disabled.
  await type('no address.');
  await fireEvent.press(save);
  expect(handleURLUpload).not.toHaveBeenCalled();
  // The outer blanks go, but "read" stays: the check only asks for an address somewhere in the
  // text.
  await type('  read example.com/paper  ');
  await fireEvent.press(save);
  expect(handleURLUpload).toHaveBeenCalledWith({ url: 'read example.com/paper' });
  expect(close).toHaveBeenCalledTimes(1);
});

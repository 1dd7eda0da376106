/*
 * Opens the sheet through a sheet host on fake timers and watches TextInput's focus method to pin
 * down when the name field is focused. The clock stops at 299 ms, where nothing may have happened,
 * and then moves the last millisecond.
 */
import { act } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { resetFakeCalls } from '@/platform/fakeCalls';

import { renderSheetHost } from '../../../../../test/sheetHost';
import { knownSession } from '../../testing/session';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  resetFakeCalls();
  // Installed before the sheet mounts, so that the timeout its effect starts belongs to the fake
  // clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Focused while still off screen, the field makes the web build scroll the sheet out of its frame.
test('the space name field takes the focus 300 ms after the sheet opens, not before', async () => {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  const host = await renderSheetHost(knownSession());
  await act(async () => host.controls().openBottomSheet('AddSpaceBottomSheet'));
  await act(async () => jest.advanceTimersByTime(299));
  expect(focus).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(focus.mock.contexts.map((field) => (field as TextInput).props.placeholder)).toEqual([
    'Enter folder name',
  ]);
});

/*
 * Checks the delayed scrolls of the result list under fake timers. Each test puts a stub list into
 * the ref cell of an entry type in jotai's default store, which the hook reads too because no
 * Provider wraps it. The test then asks for a scroll and steps the clock up to the delay. That
 * store outlives a single test, so a ref set in one is still there in the next.
 */
import { renderHook } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import type { FlatList } from 'react-native';

import { messageAtoms } from './atoms';
import { useScrollSearchResult } from './useScrollSearchResult';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('scrolls the list of its own entry type to its end 700 ms later, and nothing without one', async () => {
  const scrollToEnd = jest.fn();
  const store = getDefaultStore();
  store.get(messageAtoms.flatListRef({ entryType: 'mainStack' })).current = {
    scrollToEnd,
  } as unknown as FlatList<unknown>;
  const { result: main } = await renderHook(() =>
    useScrollSearchResult({ entryType: 'mainStack' }),
  );
  const { result: other } = await renderHook(() =>
    useScrollSearchResult({ entryType: 'workspace' }),
  );

  other.current.scrollToBottom();
  main.current.scrollToBottom();
  // Stopping 1 ms short and then adding that last one pins the delay from both sides: 699 is too
  // early, 700 fires.
  jest.advanceTimersByTime(699);
  expect(scrollToEnd).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(scrollToEnd).toHaveBeenCalledTimes(1);
  expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
});

test('brings a pair to 9 below the top 300 ms later, and nothing without a list', async () => {
  const scrollToIndex = jest.fn();
  const store = getDefaultStore();
  // Cleared by hand, since the shared store would keep any list registered earlier.
  store.get(messageAtoms.flatListRef({ entryType: 'workspace' })).current = null;
  store.get(messageAtoms.flatListRef({ entryType: 'mainStack' })).current = {
    scrollToIndex,
    props: { data: [{}, {}, {}] },
  } as unknown as FlatList<unknown>;
  const { result: main } = await renderHook(() =>
    useScrollSearchResult({ entryType: 'mainStack' }),
  );
  const { result: other } = await renderHook(() =>
    useScrollSearchResult({ entryType: 'workspace' }),
  );

  other.current.scrollToIndex({ index: 1 });
  main.current.scrollToIndex({ index: 2 });
  jest.advanceTimersByTime(299);
  expect(scrollToIndex).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(scrollToIndex).toHaveBeenCalledTimes(1);
  expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewOffset: 9 });
});

test('a jump that fires after a shorter list took its place does nothing', async () => {
  // Throws as an out-of-range jump would; the error would surface from the call that advances the
  // timers.
  const scrollToIndex = jest.fn(() => {
    throw new Error('scrollToIndex out of range');
  });
  const store = getDefaultStore();
  const ref = store.get(messageAtoms.flatListRef({ entryType: 'mainStack' }));
  ref.current = {
    scrollToIndex,
    props: { data: [{}, {}, {}, {}, {}] },
  } as unknown as FlatList<unknown>;
  const { result } = await renderHook(() => useScrollSearchResult({ entryType: 'mainStack' }));

  result.current.scrollToIndex({ index: 4 });
  // Swaps the list inside the same ref while the jump is pending. The timer reads the ref when it
  // fires and finds one row, so index 4 is past the end and it returns early.
  ref.current = { scrollToIndex, props: { data: [{}] } } as unknown as FlatList<unknown>;
  expect(() => jest.advanceTimersByTime(300)).not.toThrow();
  expect(scrollToIndex).not.toHaveBeenCalled();
});

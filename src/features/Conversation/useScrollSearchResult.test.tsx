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
  jest.advanceTimersByTime(699);
  expect(scrollToEnd).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(scrollToEnd).toHaveBeenCalledTimes(1);
  expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
});

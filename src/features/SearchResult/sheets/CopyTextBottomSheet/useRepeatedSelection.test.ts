/*
 * Runs useRepeatedSelection against a jotai store of its own and a fake clock, and counts its
 * calls to select while the shared sheet state changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { createElement, type ReactNode } from 'react';

import { modal } from '@/components/Common/useGlobalBottomSheet';

import { useRepeatedSelection } from './useRepeatedSelection';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function setUp() {
  // A new store for each test, so no open sheet carries over from one to the next.
  const store = createStore();
  const select = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(Provider, { store }, children);
  const view = await renderHook(() => useRepeatedSelection(select), { wrapper });
  const setSheet = (name: 'CopyTextBottomSheet' | 'QuestionListBottomSheet' | null) =>
    act(() => {
      // Writes the state directly, with no sheet drawn. isReRender flips on each write, so its
      // value always differs from the one before.
      store.set(
        modal.bottomSheet,
        (state) =>
          ({
            ...state,
            name,
            props: name === 'CopyTextBottomSheet' ? { text: 'a' } : undefined,
            isReRender: !state.isReRender,
          }) as never,
      );
    });
  return { select, setSheet, ...view };
}

test('the field selects its text six times, 300 ms apart, after the sheet opens', async () => {
  const { select, setSheet } = await setUp();
  await setSheet('CopyTextBottomSheet');
  await act(() => jest.advanceTimersByTime(300));
  expect(select).toHaveBeenCalledTimes(1);
  // 300 + 1500 = 1800 ms, which is six steps of 300; the 3000 ms after that must add none.
  await act(() => jest.advanceTimersByTime(1500));
  expect(select).toHaveBeenCalledTimes(6);
  await act(() => jest.advanceTimersByTime(3000));
  expect(select).toHaveBeenCalledTimes(6);
});

test('another sheet state or leaving stops the selection', async () => {
  const { select, setSheet, unmount } = await setUp();
  await setSheet('CopyTextBottomSheet');
  await act(() => jest.advanceTimersByTime(600));
  await setSheet(null);
  await act(() => jest.advanceTimersByTime(3000));
  // The 600 ms before the sheet closed gave two calls, and closing it stopped the rest.
  expect(select).toHaveBeenCalledTimes(2);

  await setSheet('CopyTextBottomSheet');
  await act(() => jest.advanceTimersByTime(300));
  await unmount();
  await act(() => jest.advanceTimersByTime(3000));
  // Opening again starts a new run: its first call makes three, and unmounting cancels what was
  // left of it.
  expect(select).toHaveBeenCalledTimes(3);
});

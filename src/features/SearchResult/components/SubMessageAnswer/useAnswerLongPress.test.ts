/*
 * Runs the long-press hook under each platform name and checks three results: the copy menu cell
 * in the jotai store, the text from `getText`, and the number of vibrations. The hook's own haptic
 * helper runs for real down to the mocked platform module.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { createElement, type ReactNode } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';

import type { MessagePiece } from '@/features/Conversation/types';
import { MessageProvider } from '@/i18n';

import { copyAtoms } from '../../atoms';
import { useAnswerLongPress } from './useAnswerLongPress';

jest.mock('@/platform/haptics', () => ({ playHapticEffect: jest.fn(), vibrate: jest.fn() }));
const { vibrate } = jest.requireMock<{ vibrate: jest.Mock }>('@/platform/haptics');

/**
 * The expected cell sits 12 left of and 50 above this point: 100 becomes 88 and 200 becomes 150.
 */
const press = { nativeEvent: { pageX: 100, pageY: 200 } } as GestureResponderEvent;
const textPieces = (text: string): MessagePiece[] => [{ type: 'text', content: { text } }];

// Removing "((1))" leaves the spaces on both sides of it, hence the double space in the copied
// text.
test.each([
  ['android', 'Water ((1)) boils.', { x: 88, y: 150, text: 'Water  boils.' }, 1],
  ['android', '', null, 0],
  // A canceled answer saved without text: what its body shows, for the menu and the getter.
  ['android', 'placeholder', { x: 88, y: 150, text: 'Your request has been canceled' }, 1],
  ['web', 'Water ((1)) boils.', { x: 88, y: 150, text: 'Water  boils.' }, 0],
  // The system menu serves there.
  ['ios', 'Water ((1)) boils.', null, 0],
] as const)(
  'on %s a long press on %j sets the copy cell to %j',
  async (os, text, cell, vibrations) => {
    jest.replaceProperty(Platform, 'OS', os);
    // A new store for each case, so a cell set by one row can't pass for the result of the next.
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(Provider, { store }, createElement(MessageProvider, null, children));
    const { result } = await renderHook(() => useAnswerLongPress(textPieces(text)), { wrapper });
    await act(() => result.current.onLongPress(press));
    expect(store.get(copyAtoms.androidContextMenu)).toEqual(cell);
    // The getter must give the text on iOS too, where the press handler itself returns early.
    expect(result.current.getText()).toBe(
      text === 'placeholder' ? 'Your request has been canceled' : text.replace(/\(\(\d+\)\)/g, ''),
    );
    // A row expecting 0 follows one expecting 1, so the count relies on mock calls being cleared
    // between cases.
    expect(vibrate).toHaveBeenCalledTimes(vibrations);
  },
);

/*
 * Covers the streamed-text cell and the stream registry: first the pure functions that build the
 * next map, then the hooks, rendered under a Jotai store. The hook tests depend on what the map
 * functions keep, since an unchanged map or text is what spares a reader a render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { appendStreamedText, resetStreamedText } from './streamAtoms';
import { useGetStreamAnswer, useSetStreamingAnswer } from './streamedText';
import { useStreamManager } from './streamManager';

test.each([
  ['appends to the text of the id', { messageId: 5, answer: 'b' }, [[5, 'ab']]],
  [
    'starts a new text',
    { messageId: 6, answer: 'x' },
    [
      [5, 'a'],
      [6, 'x'],
    ],
  ],
  [
    'stores under -1',
    { messageId: -1, answer: 'x' },
    [
      [5, 'a'],
      [-1, 'x'],
    ],
  ],
  ['ignores an empty piece', { messageId: 5, answer: '' }, [[5, 'a']]],
  ['ignores message id 0', { messageId: 0, answer: 'x' }, [[5, 'a']]],
])('setAnswer %s', (_name, entry, expected) => {
  expect([...appendStreamedText(new Map([[5, 'a']]), entry)]).toEqual(expected);
});

test('resetAnswer empties one text and ignores id 0', () => {
  const map = new Map([
    [5, 'a'],
    [6, 'b'],
  ]);
  expect([...resetStreamedText(map, { messageId: 5 })]).toEqual([
    [5, ''],
    [6, 'b'],
  ]);
  // The very same map has to come back, not an equal copy: a new one would count as a change of
  // the atom.
  expect(resetStreamedText(map, { messageId: 0 })).toBe(map);
});

/**
 * Each render gets a new store, so its text map starts out empty whatever an earlier test
 * appended.
 */
async function renderWithStore<T>(hook: () => T) {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(hook, { wrapper });
}

test('a reader re-renders only when its own answer grows', async () => {
  let renders = 0;
  const { result } = await renderWithStore(() => {
    renders += 1;
    return { ...useGetStreamAnswer({ messageId: 5 }), ...useSetStreamingAnswer() };
  });
  const first = result.current.streamingMessagePieces;
  expect(first).toEqual([{ type: 'text', content: { text: '' } }]);

  await act(() => result.current.setAnswer({ messageId: 6, answer: 'other' }));
  // The map was replaced by the append to 6, but the text selected for 5 is still '', so the
  // memoised pieces keep their identity.
  expect(result.current.streamingMessagePieces).toBe(first);
  const rendersBefore = renders;

  await act(() => result.current.setAnswer({ messageId: 5, answer: 'Hel' }));
  await act(() => result.current.setAnswer({ messageId: 5, answer: 'sinki' }));
  expect(result.current.streamingMessagePieces).toEqual([
    { type: 'text', content: { text: 'Helsinki' } },
  ]);
  // Two appends to 5 in separate act calls give one render each.
  expect(renders).toBe(rendersBefore + 2);
});

test('with no message id the pieces hold the empty text', async () => {
  const { result } = await renderWithStore(() => useGetStreamAnswer({}));
  expect(result.current.streamingMessagePieces).toEqual([{ type: 'text', content: { text: '' } }]);
});

test('the registry closes the latest stream of a thread and tolerates unknown threads', async () => {
  const { result } = await renderWithStore(() => useStreamManager());
  const older = { close: jest.fn(), isClosed: () => false };
  const newer = { close: jest.fn(), isClosed: () => false };
  // Closing before anything is registered must not throw, as the registry's map does not exist
  // yet.
  result.current.closeStream(9);
  result.current.registerStream({ eventSource: older, threadId: 9 });
  result.current.registerStream({ eventSource: newer, threadId: 9 });
  result.current.closeStream(9);
  // Registering the newer stream replaced the entry without closing the older one, so the close
  // reached just the newer handle.
  expect(older.close).not.toHaveBeenCalled();
  expect(newer.close).toHaveBeenCalledTimes(1);
});

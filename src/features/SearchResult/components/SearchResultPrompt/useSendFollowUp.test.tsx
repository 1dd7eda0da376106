/*
 * Runs the real send hook against a real jotai store, with only the posting hook replaced, and
 * checks what becomes of the draft and whether an error toast shows. Each test supplies an
 * `answer` that plays the core's reply; `send` seeds the draft, calls the hook and returns the
 * draft as it stands afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider as StateProvider } from 'jotai';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { promptAtoms, useSubmitFUQuestion } from '@/features/Shared/Prompt';
import { MessageProvider } from '@/i18n';

import { createTestQueryClient } from '../../../../../test/queryClient';
import { useSendFollowUp } from './useSendFollowUp';

// Only the posting hook's own module is replaced, so `promptAtoms`, imported from the same
// folder's index, still gives the atoms the hook reads and writes.
jest.mock('@/features/Shared/Prompt/useSubmitFUQuestion', () => ({
  useSubmitFUQuestion: jest.fn(),
}));

type Ask = { query: string; threadId: number; onError: () => void };
/**
 * The hook's message id has a space where this text has a line break: the toast is compared with
 * the formatted text, not with the id.
 */
const TOAST = 'A temporary error has occurred.\nPlease try again.';
const draftOf = (threadId: number) =>
  promptAtoms.inputValue({ areaType: 'searchResult', threadId });

/**
 * `answer` also receives the store, so a test can change the draft while the question is still
 * pending.
 */
async function send(answer: (ask: Ask, store: ReturnType<typeof createStore>) => Promise<string>) {
  const store = createStore();
  store.set(draftOf(10), 'Why is the sea salty?');
  const asked: Ask[] = [];
  jest.mocked(useSubmitFUQuestion).mockReturnValue({
    onSubmitContinueQuestion: async (ask: Ask) => {
      asked.push(ask);
      // The text is already gone when the core is asked.
      expect(store.get(draftOf(10))).toBe('');
      return answer(ask, store);
    },
  } as never);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MessageProvider>
      <QueryClientProvider client={createTestQueryClient()}>
        <StateProvider store={store}>{children}</StateProvider>
      </QueryClientProvider>
    </MessageProvider>
  );
  const { result } = await renderHook(
    () => useSendFollowUp({ entryType: 'mainStack', spaceId: 1, threadId: 10 }),
    { wrapper },
  );
  await act(() => result.current());
  return { store, asked, draft: store.get(draftOf(10)) };
}

beforeEach(() => jest.spyOn(Toast, 'show'));

test('a sent question leaves the draft empty', async () => {
  const { asked, draft } = await send(async () => 'sent');
  expect(asked).toEqual([
    expect.objectContaining({ query: 'Why is the sea salty?', threadId: 10 }),
  ]);
  expect(draft).toBe('');
  expect(Toast.show).not.toHaveBeenCalled();
});

test.each([
  ['a refused question gets its text back quietly', async () => 'refused', false],
  [
    'a failed post gets its text back with the error toast',
    async (ask: Ask) => {
      // The failure is reported through the callback alone: the promise still resolves to 'sent',
      // so the hook's 'refused' branch has no part in restoring the text.
      ask.onError();
      return 'sent';
    },
    true,
  ],
])('%s', async (_name, answer, toast) => {
  const { draft } = await send(answer);
  expect(draft).toBe('Why is the sea salty?');
  if (toast)
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: TOAST }),
    );
  else expect(Toast.show).not.toHaveBeenCalled();
});

test('text typed meanwhile is never overwritten', async () => {
  // The refusal tries to put the question back, but the draft is no longer empty by then, so the
  // newer text stays.
  const { draft } = await send(async (_ask, store) => {
    store.set(draftOf(10), 'typed on');
    return 'refused';
  });
  expect(draft).toBe('typed on');
});

/*
 * Tests the two layers below the home screen's entries: the hand-over in `useSubmitSearch`, and
 * the prompt's send, which puts a guest session in front of it. The conversation core's submit and
 * the guest session are mocks, while atoms, upload state and message splitting are real. Each test
 * gets its own store and query client from `setUp`, and asserts on what reached the core and what
 * is left in the prompt and the uploads.
 */
import { act, renderHook } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider as StateProvider } from 'jotai';
import type { ReactNode } from 'react';

import { showToast } from '@/components/Common/Toast';
import { useSubmitMainMessage, promptAtoms as corePromptAtoms } from '@/features/Conversation';
import { promptAtoms } from '@/features/Shared/Prompt';
import { MessageProvider } from '@/i18n';
import { spaceQueryKeys } from '@/services/space/queries';

import { createTestQueryClient } from '../../../../test/queryClient';
import { useGuestSessionFirst } from './useGuestSessionFirst';
import { useSendMainPrompt } from './useSendMainPrompt';
import { useSubmitSearch } from './useSubmitSearch';

// Only `showToast` is replaced; the hook still needs the real `ToastType`.
jest.mock('@/components/Common/Toast', () => ({
  ...jest.requireActual('@/components/Common/Toast'),
  showToast: jest.fn(),
}));
// The rest of the module stays real, so the message pieces asserted below come from the actual
// splitting code.
jest.mock('@/features/Conversation', () => ({
  ...jest.requireActual('@/features/Conversation'),
  useSubmitMainMessage: jest.fn(),
}));
jest.mock('./useGuestSessionFirst', () => ({ useGuestSessionFirst: jest.fn() }));

const main = { areaType: 'main' } as const;
const text = promptAtoms.inputValue(main);
const uploads = corePromptAtoms.uploadedFileState(main);
const completed = { id: 31, type: 'pdf', status: 'completed' as const };

type Submission = { messagePieces: unknown[]; attachments: unknown[]; onSuccess: () => void };
const submitMainMessage = jest.fn<Promise<unknown>, [Submission]>();
jest.mocked(useSubmitMainMessage).mockReturnValue({ submitMainMessage } as never);

function setUp() {
  const store = createStore();
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(spaceQueryKeys.spaces(), [{ id: 5, name: 'General', type: 'general' }]);
  store.set(uploads, { data: [completed], loading: [], error: [] });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MessageProvider>
      <QueryClientProvider client={queryClient}>
        <StateProvider store={store}>{children}</StateProvider>
      </QueryClientProvider>
    </MessageProvider>
  );
  return { store, queryClient, wrapper };
}

describe('onSubmitSearch', () => {
  test('hands over the pieces, the agent and the completed uploads; success empties both', async () => {
    const { store, wrapper } = setUp();
    // Calls `onSuccess` as the core would after making the thread; nothing is cleared without that
    // call.
    submitMainMessage.mockImplementation(async ({ onSuccess }) => onSuccess());
    const { result } = await renderHook(() => useSubmitSearch(), { wrapper });
    // Success empties the prompt whatever it holds, even a text that differs from the question
    // sent.
    store.set(text, 'typed after the send');
    await act(async () => result.current.onSubmitSearch({ query: 'see www.a.io' }));
    expect(submitMainMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        messagePieces: [
          { type: 'text', content: { text: 'see ' } },
          { type: 'url', content: { url: 'www.a.io' } },
        ],
        attachments: [completed],
        agent: expect.objectContaining({ id: 'pelko', name: 'pelko' }),
      }),
    );
    expect(store.get(text)).toBe('');
    expect(store.get(uploads).data).toEqual([]);
  });

  // `restoreText` is written only into an empty prompt. With "" the prompt ends as "the question";
  // with "typed since" it is left alone, so newer typing is not overwritten.
  test.each([
    ['the emptied prompt gets its text back', '', 'the question'],
    ['text typed meanwhile is kept', 'typed since', 'typed since'],
  ])('a failed creation shows the toast; %s; the uploads stay', async (_name, typed, after) => {
    const { store, wrapper } = setUp();
    submitMainMessage.mockRejectedValue(new Error('500'));
    const { result } = await renderHook(() => useSubmitSearch(), { wrapper });
    store.set(text, typed);
    await act(async () =>
      result.current.onSubmitSearch({ query: 'the question', restoreText: 'the question' }),
    );
    // The pattern accepts any whitespace between the two sentences, including a line break.
    expect(jest.mocked(showToast)).toHaveBeenCalledWith({
      type: 'error',
      text1: expect.stringMatching(/^A temporary error has occurred\.\s+Please try again\.$/),
    });
    expect(store.get(text)).toBe(after);
    // Uploads are cleared only in `onSuccess`, which a rejected creation never calls.
    expect(store.get(uploads).data).toEqual([completed]);
  });
});

describe('the home prompt’s send', () => {
  function guestSession() {
    let finish!: (goesOn: boolean) => void;
    const guestSessionFirst = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    jest.mocked(useGuestSessionFirst).mockReturnValue({ guestSessionFirst });
    // `finish` is assigned only when a session is asked for. The wrapper looks it up at call time;
    // returning the variable itself would hand out undefined.
    return { guestSessionFirst, finish: (goesOn: boolean) => finish(goesOn) };
  }

  // The text is read from the store during render without subscribing to it, so a later
  // `store.set` reaches the hook only after a rerender.
  async function renderSend(store: ReturnType<typeof setUp>) {
    return renderHook(
      () =>
        useSendMainPrompt({
          inputValue: store.store.get(text),
          setInputValue: (value) => store.store.set(text, value),
        }),
      { wrapper: store.wrapper },
    );
  }

  test('sends the text as pressed; a press is ignored until the thread is made', async () => {
    const setup = setUp();
    let create!: () => void;
    // Keeps the creation pending until `create` is called, so a press can be tried in the
    // meantime.
    submitMainMessage.mockImplementation(
      () => new Promise((resolve) => (create = () => resolve({}))),
    );
    const session = guestSession();
    setup.store.set(text, 'as pressed');
    const { result, rerender } = await renderSend(setup);
    await act(async () => result.current());
    setup.store.set(text, 'as pressed, and more');
    // While the guest session is being set up …
    await act(async () => result.current());
    await act(async () => session.finish(true));
    // The hand-over empties the prompt while the creation is still pending, and what was typed
    // during the guest session goes with it.
    expect(setup.store.get(text)).toBe('');
    // … and while the creation runs, longer than the send button's own guard.
    setup.store.set(text, 'again');
    // Without a rerender the next press would still carry the old text.
    await rerender({});
    await act(async () => result.current());
    expect(session.guestSessionFirst).toHaveBeenCalledTimes(1);
    expect(submitMainMessage).toHaveBeenCalledTimes(1);
    // The question was fixed by the callback that was pressed, so the later ", and more" is not
    // part of it.
    expect(submitMainMessage.mock.calls[0][0].messagePieces).toEqual([
      { type: 'text', content: { text: 'as pressed' } },
    ]);
    await act(async () => create());
    // The thread is made, so the hold is released and this press asks for a session again.
    await act(async () => result.current());
    expect(session.guestSessionFirst).toHaveBeenCalledTimes(2);
  });

  test('a guest session that cannot be made ends the send with the text kept', async () => {
    const setup = setUp();
    const session = guestSession();
    setup.store.set(text, 'kept');
    const { result } = await renderSend(setup);
    // Finishing within the same `act` relies on the press reaching `guestSessionFirst` before it
    // returns, since `finish` is unset until then.
    await act(async () => {
      result.current();
      session.finish(false);
    });
    expect(submitMainMessage).not.toHaveBeenCalled();
    // The prompt is emptied only after the session succeeds, so a refused one leaves the text
    // untouched.
    expect(setup.store.get(text)).toBe('kept');
  });
});

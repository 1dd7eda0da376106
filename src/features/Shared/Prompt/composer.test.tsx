/*
 * Tests two hooks of the prompt against a real jotai store: sending a follow-up question, and
 * adding a blank after a link in the typed text. Only the hook that posts the follow-up is
 * replaced, so the atoms and the reset logic are the real ones. Each test builds its own store
 * through providers and reads the results from it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider as StateProvider, useAtom } from 'jotai';
import type { ReactNode } from 'react';

import {
  PELKO_AI_MODEL,
  useSubmitSubMessage,
  modelSelectorAtoms,
  promptAtoms as corePromptAtoms,
} from '@/features/Conversation';
import { MessageProvider } from '@/i18n';

import { createTestQueryClient } from '../../../../test/queryClient';
import { promptAtoms } from './atoms';
import { useParseInputText } from './components/PromptInput/useParseInputText';
import { useSubmitFUQuestion } from './useSubmitFUQuestion';

// The rest of the module stays real, because the tests use its atoms and its model constants.
jest.mock('@/features/Conversation', () => ({
  ...jest.requireActual('@/features/Conversation'),
  useSubmitSubMessage: jest.fn(),
}));

/**
 * Just the fields the tests need from the hook's argument; onSuccess lets the mock play a
 * successful post.
 */
type FollowUp = { modelType: string; attachments: unknown[]; onSuccess: () => void };
const submitSubMessage = jest.fn<Promise<void>, [FollowUp]>();
jest.mocked(useSubmitSubMessage).mockReturnValue({
  submitSubMessage,
  isPostThreadMessageLoading: false,
} as never);

const pdf = { id: 4, type: 'pdf' };

/**
 * The store is returned beside the wrapper so that a test can seed it before the render and read
 * it afterwards.
 */
function providers() {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MessageProvider>
      <QueryClientProvider client={createTestQueryClient()}>
        <StateProvider store={store}>{children}</StateProvider>
      </QueryClientProvider>
    </MessageProvider>
  );
  return { store, wrapper };
}

describe('useSubmitFUQuestion', () => {
  const searchResult = { areaType: 'searchResult' } as const;

  test.each([
    ['the current model when none is given', undefined, PELKO_AI_MODEL.pro.name],
    ['the given model', 'pelko', 'pelko'],
  ])(
    'asks with %s, into the given space; success resets that thread’s text and the uploads',
    async (_name, modelType, sentModel) => {
      // Two threads get text, so the test can tell a reset of thread 12 from a reset of the whole
      // area.
      const { store, wrapper } = providers();
      store.set(modelSelectorAtoms.currentAIModel, PELKO_AI_MODEL.pro);
      store.set(corePromptAtoms.uploadedFileState(searchResult), {
        data: [pdf],
        loading: [],
        error: [],
      });
      store.set(promptAtoms.inputValue({ ...searchResult, threadId: 12 }), 'typed on');
      store.set(promptAtoms.inputValue({ ...searchResult, threadId: 13 }), 'another thread');
      // Calls onSuccess straight away, so the resets have happened by the time the act below
      // settles.
      submitSubMessage.mockImplementation(async ({ onSuccess }) => onSuccess());

      const { result } = await renderHook(
        () => useSubmitFUQuestion({ entryType: 'mainStack', spaceId: 9 }),
        { wrapper },
      );
      await act(async () =>
        result.current.onSubmitContinueQuestion({ query: 'why?', threadId: 12, modelType }),
      );
      // No agent is chosen in this store, so the agent 'pelko' is what the hook sends by default.
      // The plain query arrives wrapped as a single text piece.
      expect(submitSubMessage).toHaveBeenCalledWith(
        expect.objectContaining({
          spaceId: 9,
          threadId: 12,
          modelType: sentModel,
          attachments: [pdf],
          agent: expect.objectContaining({ id: 'pelko', name: 'pelko' }),
          messagePieces: [{ type: 'text', content: { text: 'why?' } }],
        }),
      );
      expect(store.get(promptAtoms.inputValue({ ...searchResult, threadId: 12 }))).toBe('');
      expect(store.get(promptAtoms.inputValue({ ...searchResult, threadId: 13 }))).toBe(
        'another thread',
      );
      // Uploads are keyed by area alone, unlike the text, which is keyed by thread as well.
      expect(store.get(corePromptAtoms.uploadedFileState(searchResult)).data).toEqual([]);
    },
  );
});

describe('the blank after a pasted link', () => {
  // Fake timers hold the blank back until the test moves the clock, which leaves room for another
  // keystroke.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('goes into the text as it is when it comes, so a key typed meanwhile stays', async () => {
    const { store, wrapper } = providers();
    const cell = promptAtoms.inputValue({ areaType: 'main' });
    // The hook reads and writes the same cell that the test checks, so each change reaches it as a
    // new inputValue.
    const { result } = await renderHook(
      () => {
        const [inputValue, setInputValue] = useAtom(cell);
        return useParseInputText({ inputValue, setInputValue });
      },
      { wrapper },
    );
    await act(async () => result.current.handleChange('read www.example.com now'));
    await act(async () => result.current.handleChange('read www.example.com now!'));
    // The blank is still pending here; the text is exactly what was typed.
    expect(store.get(cell)).toBe('read www.example.com now!');
    await act(async () => jest.advanceTimersByTime(100));
    // The blank lands right after the link, giving two spaces before 'now!'. Had the timer written
    // back the text from the first change, the '!' would be gone.
    expect(store.get(cell)).toBe('read www.example.com  now!');
  });
});

/*
 * These tests pin what one press of a quick message does: which event is logged, what is posted,
 * and when a press is ignored. The conversation hooks, the agent list and analytics are mocked,
 * and logging and posting both write to one shared array, so a test can read their order from it.
 * `renderChips` sets the thread and the posting state before it renders the hook, and the tests
 * then call the returned `onSubmit` directly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitSubMessage, useThreadFinder } from '@/features/Conversation';
import { aMessage, anAnswer, aThread, pelko } from '@/features/Conversation/testing/fixtures';

import { useQuickMessage } from './useQuickMessage';

// The real module is spread first, so `getSimpleMessagePiecesObject` stays real and the expected
// message pieces check its output too.
jest.mock('@/features/Conversation', () => ({
  ...jest.requireActual('@/features/Conversation'),
  useSubmitSubMessage: jest.fn(),
  useThreadFinder: jest.fn(),
  // Differs from the answer's own `modelType`, 'pelko', so a posted 'pelko-pro' shows that the
  // current model was taken.
  useCurrentAIModel: () => ({ currentAIModel: { name: 'pelko-pro' } }),
}));
jest.mock('@/features/Shared/Prompt/agents/useAgentList', () => ({
  useAgentList: () => ({
    agentList: [
      { id: 'pelko', name: 'Pelko' },
      { id: 'researcher', name: 'Researcher' },
    ],
  }),
}));
/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable.
 */
const mockSteps: unknown[][] = [];
jest.mock('@/services/analytics/useAmplitude', () => ({
  useAmplitude: () => ({ ampLogEvent: (...args: unknown[]) => mockSteps.push(['event', ...args]) }),
}));

/**
 * Returning 'sent' makes the hook wait for `onSuccess` or `onError`, so a press stays in flight
 * until a test calls one of them.
 */
const submitSubMessage = jest.fn(async (args: unknown) => {
  mockSteps.push(['submit', args]);
  return 'sent';
});
const pdf = {
  id: 8,
  type: 'pdf' as const,
  content: { title: 'a.pdf', url: 'https://a.example/a.pdf' },
};
const question = aMessage({ id: 3, attachments: [pdf] });
/**
 * The speaker's id has an "@" that the listed id 'researcher' lacks, so the agent is found only if
 * the lookup allows for it.
 */
const answer = anAnswer({
  id: 4,
  speaker: { ...pelko, agentId: '@researcher' },
  metadata: { externalToolUse: [{ tool: 'summarizer' }], modelType: 'pelko' },
});

/**
 * Defaults fill in only for `undefined`, so `thread: null` reaches the hook as null.
 */
function renderChips({ isPosting = false, thread = aThread() as unknown } = {}) {
  jest.mocked(useThreadFinder).mockReturnValue({ thread: thread as never, isLoading: false });
  jest
    .mocked(useSubmitSubMessage)
    .mockReturnValue({ submitSubMessage, isPostThreadMessageLoading: isPosting } as never);
  return renderHook(() =>
    useQuickMessage({
      lastUserAgentMessage: { agent: answer, user: question },
      message: answer,
      spaceId: 1,
      threadId: 10,
      entryType: 'mainStack',
    }),
  );
}

const shorter = {
  quickMessage: '더 짧게',
  regenerateOption: 'shorter',
  queryType: 'summary_length',
} as const;

beforeEach(() => {
  // Emptied in place, because the mocks keep pushing to this same array.
  mockSteps.length = 0;
});

test('a summary logs its option, then asks its text of the answer’s agent with the current model', async () => {
  const { result } = await renderChips();
  expect(result.current).toMatchObject({
    hasRecommendation: true,
    isSummaryMessage: true,
    isInternalKnowledgeMsg: false,
  });
  result.current.onSubmit(shorter);
  expect(mockSteps).toEqual([
    ['event', 'click_regenerate_answer', { quick_query_type: 'summary_shorter' }],
    [
      'submit',
      {
        messagePieces: [
          { type: 'agent_mention', content: { agentId: 'Researcher' } },
          { type: 'text', content: { text: '더 짧게' } },
        ],
        attachments: [pdf],
        agent: { id: 'researcher', name: 'Researcher' },
        spaceId: 1,
        threadId: 10,
        modelType: 'pelko-pro',
        regenerate: true,
        regenerateOption: 'shorter',
        promptAreaType: 'searchResult',
        queryType: 'summary_length',
        onSuccess: expect.any(Function),
        onError: expect.any(Function),
      },
    ],
  ]);
});

test.each([
  ['answered', 'onSuccess'],
  ['refused', 'onError'],
] as const)(
  'a second press before the post is %s logs and posts nothing; after it, it is taken',
  async (_name, settle) => {
    const { result } = await renderChips();
    result.current.onSubmit(shorter);
    result.current.onSubmit(shorter);
    // Lets the submit call resolve with 'sent', so the third press checks that the hold outlasts
    // the call itself.
    await act(async () => {});
    result.current.onSubmit(shorter);
    expect(mockSteps.map(([step]) => step)).toEqual(['event', 'submit']);
    const [, args] = mockSteps[1] as [string, Record<typeof settle, () => void>];
    // `act` lets the hook's wait finish before the next press is made.
    await act(async () => args[settle]());
    result.current.onSubmit(shorter);
    expect(mockSteps.map(([step]) => step)).toEqual(['event', 'submit', 'event', 'submit']);
  },
);

test.each([
  ['the thread is unknown', { thread: null }],
  ['another quick message is being posted', { isPosting: true }],
])('while %s a press does nothing, not even its event', async (_name, options) => {
  const { result } = await renderChips(options);
  result.current.onSubmit(shorter);
  expect(mockSteps).toEqual([]);
});

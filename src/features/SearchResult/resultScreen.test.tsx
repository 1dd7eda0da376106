/*
 * Opens the "Result" route in the real root navigator, over a query cache filled beforehand, and
 * checks what the screen draws for threads of different shapes. A test passes its messages to
 * showThread, which seeds the cache, mounts the navigator, navigates and waits for the screen; the
 * test then queries the tree, fires events or writes newer messages to the returned client. Two
 * module-level mocks are shared by the tests: one records calls to regenerate, the other counts
 * draws of each pair's frame. The counts pile up from test to test, so a test that reads them has
 * to clear them first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { messageQueryKeys, threadQueryKeys } from '@/features/Conversation';
import { aMessage, anAnswer, aThread, pelko } from '@/features/Conversation/testing/fixtures';
import type { Message } from '@/features/Conversation/types';
import { agreementQueryKeys } from '@/services/auth/agreement';
import { rootStackNavigationRef } from '@/services/navigation';
import { ConfigQueryKeys } from '@/services/remoteConfig';

import { createTestQueryClient } from '../../../test/queryClient';
import { renderRootNavigator } from '../../../test/rootNavigator';

// Jest moves this call above the imports, so the factory fetches the library's own mock itself and
// cannot use an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

/**
 * The "mock" prefix is required: Jest's hoisting refuses a factory that refers to an outer
 * variable named otherwise. The variable is read only when the hook runs, by which time it is set.
 */
const mockRegenerate = jest.fn();
jest.mock('@/features/Conversation/submit/useRegenerateSubMessage', () => ({
  useRegenerateSubMessage: () => ({ regenerateSubMessage: mockRegenerate }),
}));
jest.mock('@/features/Shared/Prompt/agents/useAgentList', () => ({
  useAgentList: () => ({ agentList: [{ id: 'pelko', name: 'Pelko' }] }),
}));
// Each pair's frame, drawn as it is, counted by the pair's place.
const mockRowRenders = new Map<number, number>();
jest.mock('./components/SearchResultItemContainer/MessageLayout', () => {
  const actual = jest.requireActual<
    typeof import('./components/SearchResultItemContainer/MessageLayout')
  >('./components/SearchResultItemContainer/MessageLayout');
  // The wrapper is not memoised, so it counts each draw its parent asks for. It calls the real
  // component as a plain function, which works only while MessageLayout is a function component
  // and not a memo object.
  return {
    MessageLayout: (props: Parameters<typeof actual.MessageLayout>[0]) => {
      mockRowRenders.set(props.idx, (mockRowRenders.get(props.idx) ?? 0) + 1);
      return actual.MessageLayout(props);
    },
  };
});

const SPACE = 1;
const THREAD = 10;
const text = (value: string) => [{ type: 'text' as const, content: { text: value } }];

/** Opens "Result" for a thread whose records are already cached, as after a visit. */
async function showThread(mainMessage: Message, subMessages: Message[]) {
  // The whole cache is filled before anything mounts, so the first draw already finds the
  // agreement, the config and the thread's records.
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(agreementQueryKeys.complete, { isComplete: true });
  queryClient.setQueryData(ConfigQueryKeys.all, {});
  const thread = aThread({ id: THREAD, spaceId: SPACE, mainMessage });
  queryClient.setQueryData(threadQueryKeys.thread({ spaceId: SPACE, threadId: THREAD }), thread);
  // An infinite query's data: one page, with one page parameter to match it. It holds the same
  // thread record as the single-thread entry above, so both lookups agree.
  queryClient.setQueryData(threadQueryKeys.threads(SPACE), {
    pages: [{ threads: [thread], prevCursor: null, nextCursor: null }],
    pageParams: [undefined],
  });
  // The main message is not repeated here. It lives in the thread record, and this list holds only
  // what follows it.
  queryClient.setQueryData(messageQueryKeys.subMessages({ spaceId: SPACE, threadId: THREAD }), {
    messages: subMessages,
    prevCursor: null,
    nextCursor: null,
  });
  // The navigation ref can take the call below only once its navigator is mounted.
  await renderRootNavigator({ queryClient });
  await act(async () =>
    rootStackNavigationRef.navigate('Result', {
      spaceId: SPACE,
      threadId: THREAD,
      entryType: 'mainStack',
    }),
  );
  // The route's screen is loaded when it is first opened, so it may not be in the tree as soon as
  // navigate returns.
  await screen.findByTestId('search-result-screen');
  return queryClient;
}

/**
 * The question of the first pair in every test here; the answer with id 2 completes that pair.
 */
const main = aMessage({ id: 1, threadId: THREAD, messagePieces: text('First question') });

test('a three-pair thread shows each question, the follow-up badge after the first, and the question list', async () => {
  await showThread(main, [
    anAnswer({ id: 2, messagePieces: text('First answer') }),
    aMessage({ id: 3, messagePieces: [{ type: 'agent_mention', content: { agentId: 'pelko' } }] }),
    anAnswer({ id: 4, messagePieces: text('Second answer') }),
    aMessage({ id: 5, messagePieces: text('Third question') }),
    anAnswer({ id: 6, messagePieces: text('Third answer') }),
  ]);
  // With the main message there are six messages in three pairs: (1, 2), (3, 4) and (5, 6).
  // Question 3 holds nothing but an agent mention and must still be drawn. The badge is left off
  // the first pair, hence 3 - 1 = 2.
  expect(screen.getAllByTestId('sub-message-user')).toHaveLength(3);
  expect(screen.getAllByTestId('follow-up-badge')).toHaveLength(2);
  expect(screen.getByText('Third answer')).toBeTruthy();
  expect(screen.getByTestId('result-question-list')).toBeTruthy();
  expect(screen.getByTestId('result-share')).toBeTruthy();
  expect(screen.getByTestId('result-back')).toBeTruthy();
});

test('a single pair shows the share control alone', async () => {
  await showThread(main, [anAnswer({ id: 2, messagePieces: text('Only answer') })]);
  expect(screen.getByText('Only answer')).toBeTruthy();
  expect(screen.queryByTestId('result-question-list')).toBeNull();
  expect(screen.queryByTestId('follow-up-badge')).toBeNull();
});

test('an empty canceled answer above offers only "more"; a failed last one its error card', async () => {
  await showThread(main, [
    anAnswer({ id: 2, agentResponseStatus: 'canceled', messagePieces: text('') }),
    aMessage({ id: 3, messagePieces: text('Try once more') }),
    anAnswer({ id: 4, agentResponseStatus: 'error', messagePieces: text('Half') }),
  ]);
  // Pair (1, 2) was canceled with no text and is not the last, so it must offer no way to
  // regenerate. Pair (3, 4) is the last, and its error card replaces the partial text "Half".
  expect(screen.getByTestId('empty-canceled-more')).toBeTruthy();
  expect(screen.queryByTestId('empty-canceled-regenerate')).toBeNull();
  expect(screen.getByTestId('sub-message-answer-error')).toBeTruthy();
  expect(screen.queryByText('Half')).toBeNull();
});

test.each([
  ['a one-pair thread shorter than the list', 400, false],
  ['a thread taller than the list', 2000, true],
])(
  '%s: the scroll-to-latest arrow is measured on layout, before any scroll',
  async (_, contentHeight, shows) => {
    await showThread(main, [anAnswer({ id: 2, messagePieces: text('Only answer') })]);
    const list = screen.getByTestId('search-result-list');
    // Both sizes are needed: the layout event gives the list's own height, 800, and the next event
    // the height of its content. Content of 400 fits, so there is no arrow; content of 2000 leaves
    // 1200 out of view, so it shows. No scroll event is fired at all.
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    await fireEvent(list, 'contentSizeChange', 400, contentHeight);
    expect(screen.queryByTestId('prompt-scroll-down') !== null).toBe(shows);
  },
);

test('while the last answer streams, a pair whose messages did not change draws 0 times', async () => {
  const streaming = anAnswer({ id: 4, agentResponseStatus: 'typing', messagePieces: text('Half') });
  const messages = [
    anAnswer({ id: 2, messagePieces: text('First answer') }),
    aMessage({ id: 3, messagePieces: text('Second question') }),
    streaming,
  ];
  const queryClient = await showThread(main, messages);
  const key = messageQueryKeys.subMessages({ spaceId: SPACE, threadId: THREAD });
  // Drops the draws made while the thread opened, and those of earlier tests, so that only draws
  // caused by the write below are counted.
  mockRowRenders.clear();
  // slice keeps the first two records by reference and only record 4 is replaced by a new object.
  // That changes pair 1, made of 3 and 4, but not pair 0, made of 1 and 2.
  await act(async () =>
    queryClient.setQueryData(key, {
      messages: [...messages.slice(0, 2), { ...streaming, messagePieces: text('Half and more') }],
      prevCursor: null,
      nextCursor: null,
    }),
  );
  // Waiting for pair 1 proves that the update has reached the screen. Without it, the zero below
  // could pass simply because nothing had been drawn yet.
  await waitFor(() => expect(mockRowRenders.get(1)).toBeGreaterThan(0));
  expect(mockRowRenders.get(0) ?? 0).toBe(0);
});

// Kept last: its deferred scroll to the pair would reach the list of the test after it.
test('"Regenerate" writes the answer again with its agent, found without its "@", and the default model', async () => {
  const question = aMessage({ id: 3, messagePieces: text('Try once more') });
  await showThread(main, [
    anAnswer({ id: 2, messagePieces: text('Fine') }),
    question,
    anAnswer({
      id: 4,
      speaker: { ...pelko, agentId: '@pelko' },
      agentResponseStatus: 'error',
      metadata: { modelType: '' },
    }),
  ]);
  await fireEvent.press(screen.getByTestId('answer-error-regenerate'));
  // Both ids come from the one pair: answer 4 is written again for question 3, and the pieces sent
  // are the question's. The empty modelType in the metadata counts as no model, so "pelko" is
  // sent.
  expect(mockRegenerate).toHaveBeenCalledWith({
    spaceId: SPACE,
    threadId: THREAD,
    agent: { id: 'pelko', name: 'Pelko' },
    messagePieces: question.messagePieces,
    agentMessageId: 4,
    userMessageId: 3,
    modelType: 'pelko',
  });
});

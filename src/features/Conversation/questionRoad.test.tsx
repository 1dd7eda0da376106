/*
 * Sends questions through the submit hooks to the test backend and follows them through the query
 * cache, the stream store and the server's own record. The answer is still being written after a
 * submit call has returned, so the tests poll the cache until the expected status appears. The
 * first test then settles the road and compares the cached answer with the stored one. The second
 * keeps one thread busy to show that a follow-up is turned away, then asks again once the answer
 * is complete.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SERVER_API } from '@/services/http';
import { rootStackNavigationRef } from '@/services/navigation';

import { withAppBackend } from '../../../test/appBackend';
import type { SubMessagePage } from './api';
import type { ThreadList } from './queries';
import { messageQueryKeys, threadQueryKeys } from './queryKeys';
import { streamAtoms } from './stream/streamAtoms';
import { useSubmitMainMessage } from './submit/useSubmitMainMessage';
import { useSubmitSubMessage } from './submit/useSubmitSubMessage';
import { question, settle, startRoad, STREAM_WAIT_MS } from './testing/road';

// Jest lifts this call above the imports, so the hooks under test already load the stubbed
// haptics.
jest.mock('@/platform/haptics', () => ({ playHapticEffect: jest.fn(), vibrate: jest.fn() }));

const backend = withAppBackend();

const navigate = jest.fn();
// No navigator is mounted here. The reference is made to look ready, and its `navigate` calls land
// in a mock that the test can inspect.
beforeEach(() => {
  jest.spyOn(rootStackNavigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(rootStackNavigationRef, 'navigate').mockImplementation(navigate as never);
});

// The whole road of one question, then again under each fault marker of the backend.
test.each([
  ['', 'complete'],
  ['[fault:503]', 'error'],
  ['[fault:error]', 'error'],
  ['[fault:cut]', 'error'],
  ['[fault:bad-data]', 'complete'],
  ['[fault:bad-finish]', 'error'],
  ['[fault:silent]', 'error'],
  ['[fault:slow]', 'complete'],
])('a new thread asking %p ends "%s" on answer and thread', async (marker, outcome) => {
  const road = await startRoad(backend);
  const { queryClient, store, wrapper, generalId } = road;
  const { result } = await renderHook(() => useSubmitMainMessage({ spaceId: generalId }), {
    wrapper,
  });
  // The `!` is needed because the value is assigned inside the `act` callback, where the compiler
  // can't follow it.
  let created!: { id: number; messageId: number };
  await act(async () => {
    created = await result.current.submitMainMessage({
      agent: { id: 'pelko' },
      messagePieces: question(`What is the capital of Finland? ${marker}`),
      attachments: [],
    });
  });
  expect(navigate).toHaveBeenCalledWith('Result', {
    spaceId: generalId,
    threadId: created.id,
    entryType: 'mainStack',
  });
  // Reads the thread's status from the first cached page. It yields undefined while the list or
  // the thread is not there yet, so the wait below simply tries again.
  const threadStatus = () =>
    queryClient
      .getQueryData<ThreadList>(threadQueryKeys.threads(generalId))
      ?.pages[0].threads.find((thread) => thread.id === created.id)?.subThreadsAgentResponseStatus;
  await waitFor(() => expect(threadStatus()).toBe(outcome), { timeout: STREAM_WAIT_MS });
  await settle(road);

  const page = queryClient.getQueryData<SubMessagePage>(
    messageQueryKeys.subMessages({ spaceId: generalId, threadId: created.id }),
  )!;
  expect(page.messages).toHaveLength(1);
  const answer = page.messages[0];
  expect(answer.agentResponseStatus).toBe(outcome);
  // The builders of temporary records use -1, so a positive id shows that the answer has its saved
  // id, even when it ended in an error.
  expect(answer.id).toBeGreaterThan(0);
  expect(answer.metadata?.userMessageId).toBe(created.messageId);

  // Goes past the query cache and sends a new request on each call, so it shows what the server
  // holds and can be polled.
  const storedPage = async () =>
    (
      await SERVER_API.get<SubMessagePage>(
        `/v1/space/${generalId}/thread/${created.id}/sub-messages`,
        { params: { direction: 'forward' } },
      )
    ).data;
  const stored = await storedPage();
  // The "complete" rows include `[fault:bad-data]` and `[fault:slow]`, so under those markers too
  // the whole text must arrive unchanged.
  if (outcome === 'complete') {
    const text = 'Helsinki is the capital of Finland ((1)).';
    expect(store.get(streamAtoms.streamAnswerMap).get(answer.id)).toBe(text);
    expect(answer.messagePieces).toEqual(question(text));
    expect(answer.metadata?.references).toHaveLength(2);
    // A refetch shows what was streamed.
    expect(stored.messages[0]).toMatchObject({
      id: answer.id,
      agentResponseStatus: 'complete',
      messagePieces: question(text),
    });
  } else {
    // A silent answer fails at the server once the app gives up and drops the connection.
    await waitFor(async () =>
      expect((await storedPage()).messages[0].agentResponseStatus).toBe('error'),
    );
  }
});

test('a follow-up asks in the thread of the answer screen, refused while it is busy', async () => {
  const road = await startRoad(backend);
  const { queryClient, wrapper, generalId } = road;
  // Both hooks are mounted in one render, so they share the same store and query client.
  const { result } = await renderHook(
    () => ({
      main: useSubmitMainMessage({ spaceId: generalId }),
      sub: useSubmitSubMessage({ entryType: 'mainStack' }),
    }),
    { wrapper },
  );
  let created!: { id: number; messageId: number };
  await act(async () => {
    // The slow marker keeps the first answer unfinished long enough for the next question to meet
    // a busy thread.
    created = await result.current.main.submitMainMessage({
      agent: { id: 'pelko' },
      messagePieces: question('What is the capital of Finland? [fault:slow]'),
      attachments: [],
    });
  });
  const key = messageQueryKeys.subMessages({ spaceId: generalId, threadId: created.id });
  const ask = (text: string) =>
    act(() =>
      result.current.sub.submitSubMessage({
        spaceId: generalId,
        threadId: created.id,
        agent: { id: 'pelko' },
        messagePieces: question(text),
        attachments: [],
        modelType: 'pelko-pro',
      }),
    );
  // The cached page holds just the first answer, since the opening question is not among the
  // sub-messages. A length of 1 therefore means that neither the refused question nor an answer to
  // it was added.
  await ask('Refused while typing');
  expect(queryClient.getQueryData<SubMessagePage>(key)!.messages).toHaveLength(1);

  await waitFor(
    () =>
      expect(queryClient.getQueryData<SubMessagePage>(key)!.messages[0].agentResponseStatus).toBe(
        'complete',
      ),
    { timeout: STREAM_WAIT_MS },
  );
  await ask('How many people live there?');
  await waitFor(
    () => {
      // The page is read again on each try, because a reference taken before the wait could be an
      // outdated one.
      const messages = queryClient.getQueryData<SubMessagePage>(key)!.messages;
      // In order: the first answer, the follow-up question and its answer. A question has no
      // response status, hence the null in the middle.
      expect(messages.map((message) => message.agentResponseStatus)).toEqual([
        'complete',
        null,
        'complete',
      ]);
      // Index 1 is the follow-up question, which must carry a saved id by now and not the
      // temporary -1.
      expect(messages[1].id).toBeGreaterThan(0);
    },
    { timeout: STREAM_WAIT_MS },
  );
  await settle(road);
});

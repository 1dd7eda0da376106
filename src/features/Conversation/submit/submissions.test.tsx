/*
 * Runs the hooks that start a thread and post a follow-up against an app backend whose routes can
 * be made to fail or be held back. Each test starts its own road, seeds a thread at the server or
 * straight in the cached list where it needs one, submits inside act, and calls settle so that
 * late work is done before the closing assertions. Results are mainly read back from the road's
 * query client, its store, the server and the tracked events. The last group overlaps a follow-up
 * with a refetch, a stop or a second call by holding the question's post open.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { FlatList } from 'react-native';

import { resetFakeCalls } from '@/platform/fakeCalls';
import { SERVER_API } from '@/services/http';
import { rootStackNavigationRef } from '@/services/navigation';

import { failRoute, withAppBackend } from '../../../../test/appBackend';
import { postV1Thread, type SubMessagePage } from '../api';
import { messageAtoms } from '../atoms';
import { useThreadPanelSubMessages, useThreads, type ThreadList } from '../queries';
import { messageQueryKeys, threadQueryKeys } from '../queryKeys';
import { streamAtoms } from '../stream/streamAtoms';
import { aThread } from '../testing/fixtures';
import {
  holdRequests,
  isQuestionPost,
  question,
  settle,
  startRoad,
  STREAM_WAIT_MS,
  trackedEvents,
  type Road,
} from '../testing/road';
import type { AgentResponseStatus, Message, Thread } from '../types';
import { useStopAnswer } from './useStopAnswer';
import { useSubmitMainMessage } from './useSubmitMainMessage';
import { useSubmitSubMessage } from './useSubmitSubMessage';

// Jest lifts this call above the imports, so modules that load haptics get these two mocks. The
// factory replaces the whole module: any other export would be undefined.
jest.mock('@/platform/haptics', () => ({ playHapticEffect: jest.fn(), vibrate: jest.fn() }));

const backend = withAppBackend();
const navigate = jest.fn();

beforeEach(() => {
  resetFakeCalls();
  // With the navigator reported as ready, an uncalled navigate means that no navigation was tried,
  // not that a readiness check held it back.
  jest.spyOn(rootStackNavigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(rootStackNavigationRef, 'navigate').mockImplementation(navigate as never);
});

/**
 * Reads the cache without fetching. Gives undefined, not an empty list, while the space has no
 * cached list; openThread relies on that difference when it waits.
 */
const listedThreads = ({ queryClient }: Road, spaceId: number) =>
  queryClient
    .getQueryData<ThreadList>(threadQueryKeys.threads(spaceId))
    ?.pages.flatMap((page) => page.threads);

/**
 * findAll matches by key prefix, so this covers the message pages of every space and thread. An
 * empty array means that no page exists at all.
 */
const cachedPages = ({ queryClient }: Road) =>
  queryClient.getQueryCache().findAll({ queryKey: messageQueryKeys.all });

/** A thread the guest asked in before, saved at the server without an answer. */
async function savedThread(road: Road): Promise<number> {
  // The question becomes the thread's main message, so the thread's page of sub-messages still
  // starts empty.
  const { id } = await postV1Thread({
    spaceId: road.generalId,
    message: {
      userId: road.userId,
      metadata: null,
      messagePieces: question('Helsinki'),
      attachments: [],
    },
  });
  // The server's id, which the tests use in query keys and as a base for ids that must differ from
  // it.
  return id;
}

/** The space's cached list holds just these threads, with a further page to come. */
const listWith = (road: Road, threads: Thread[]) =>
  road.queryClient.setQueryData<ThreadList>(threadQueryKeys.threads(road.generalId), {
    pages: [{ threads, prevCursor: null, nextCursor: 'more' }],
    pageParams: [undefined],
  });

describe('a new thread', () => {
  async function renderSubmit(road: Road) {
    const { result } = await renderHook(
      () => ({
        submit: useSubmitMainMessage({ spaceId: road.generalId }),
        // The home screen shows the list, so an invalidation refetches it.
        threads: useThreads({ spaceId: road.generalId }),
      }),
      { wrapper: road.wrapper },
    );
    // Submitting before the first load ends would let that response replace the list while the
    // test is looking at it.
    await waitFor(() => expect(result.current.threads.isSuccess).toBe(true));
    return result;
  }

  test('without an agent is created with an empty page, and nothing navigates or streams', async () => {
    const road = await startRoad(backend);
    const result = await renderSubmit(road);
    const onSuccess = jest.fn();
    // The value is assigned inside the act callback, where TypeScript can't follow it, hence the
    // "!".
    let created!: { id: number; messageId: number };
    await act(async () => {
      created = await result.current.submit.submitMainMessage({
        messagePieces: question('A note to self'),
        attachments: [],
        onSuccess,
      });
    });
    await settle(road);

    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The array has exactly one element, so a temporary record left beside the saved thread would
    // fail here too.
    expect(listedThreads(road, road.generalId)).toEqual([
      expect.objectContaining({
        id: created.id,
        replyCount: 0,
        participants: [],
        subThreadsAgentResponseStatus: null,
        mainMessage: expect.objectContaining({ id: created.messageId, threadId: created.id }),
      }),
    ]);
    // Only the server id has a page, and it is empty: no temporary answer was ever made.
    expect(cachedPages(road).map((query) => query.state.data)).toEqual([
      { messages: [], prevCursor: null, nextCursor: null },
    ]);
    // The page must be filed under the id the server gave, since that is the key a screen opening
    // this thread would read.
    expect(cachedPages(road)[0].queryKey).toEqual(
      messageQueryKeys.subMessages({ spaceId: road.generalId, threadId: created.id }),
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(road.store.get(streamAtoms.eventSourceMapRef).current).toBeNull();
    expect(trackedEvents('make_chat')).toEqual([
      expect.objectContaining({ is_agent_used: false, answer_order: 1, area_type: 'main' }),
    ]);
  });

  test('a failed creation refetches the list, drops the temporary records and rejects', async () => {
    const road = await startRoad(backend);
    const result = await renderSubmit(road);
    // The failure is limited to one POST, so the GET that refetches the list still gets a real
    // response.
    await failRoute({ route: '/v1/space/:spaceId/thread', method: 'POST', status: 500, times: 1 });
    const onSuccess = jest.fn();
    let failure: unknown;
    let duringCreation: Thread[] | undefined;
    await act(async () => {
      // The promise is kept without awaiting it, so that the next line sees the cache right after
      // the call. This requires the temporary thread to be written synchronously, before the hook
      // first waits for anything.
      const pending = result.current.submit.submitMainMessage({
        agent: { id: 'pelko' },
        messagePieces: question('What is the capital of Finland?'),
        attachments: [],
        onSuccess,
      });
      duringCreation = listedThreads(road, road.generalId);
      // Turns the rejection into a value; otherwise act itself would reject and the test would
      // stop here.
      failure = await pending.catch((error: unknown) => error);
    });
    // The temporary thread has id -1 and already counts the expected answer as a reply: 1 with an
    // agent, against 0 in the test without one.
    expect(duringCreation).toEqual([expect.objectContaining({ id: -1, replyCount: 1 })]);
    expect(failure).toMatchObject({ response: { status: 500 } });

    await settle(road);
    // The server holds no thread for the guest, and the list shows just that again.
    expect(listedThreads(road, road.generalId)).toEqual([]);
    expect(cachedPages(road)).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // The event is tracked once even though the creation failed, so it counts attempts and not
    // saved threads.
    expect(trackedEvents('make_chat')).toHaveLength(1);
  });
});

describe('a follow-up', () => {
  async function renderFollowUp(road: Road) {
    // No useThreads is rendered beside the hook, unlike in renderSubmit: these tests put the list
    // into the cache themselves with listWith.
    const { result } = await renderHook(() => useSubmitSubMessage({ entryType: 'mainStack' }), {
      wrapper: road.wrapper,
    });
    return result;
  }

  test('in a thread the cached list lacks uses the single thread, which moves like a listed one', async () => {
    const road = await startRoad(backend);
    const spaceId = road.generalId;
    const threadId = await savedThread(road);
    // The cached list holds only another thread, as if this one lay on a later page.
    listWith(road, [aThread({ id: threadId + 1000, spaceId })]);
    const statuses: (AgentResponseStatus | null)[] = [];
    const singleKey = threadQueryKeys.thread({ spaceId, threadId });
    // Records each change of the single thread's status. React Query's default hash sorts object
    // keys, so JSON.stringify matches it as long as the key's objects list theirs alphabetically.
    // Events before any data give undefined, which equals at(-1) of the empty array and is
    // skipped; repeats are skipped the same way.
    road.queryClient.getQueryCache().subscribe(({ query }) => {
      const status = (query.state.data as Thread | undefined)?.subThreadsAgentResponseStatus;
      if (query.queryHash === JSON.stringify(singleKey) && status !== statuses.at(-1))
        statuses.push(status ?? null);
    });
    const scrollToEnd = jest.fn();
    // The ref is looked up by entry type, so it must be the one renderFollowUp passes, and it must
    // be filled before the submit.
    road.store.get(messageAtoms.flatListRef({ entryType: 'mainStack' })).current = {
      scrollToEnd,
    } as unknown as FlatList<unknown>;
    const result = await renderFollowUp(road);

    await act(() =>
      result.current.submitSubMessage({
        spaceId,
        threadId,
        agent: { id: 'pelko' },
        messagePieces: question('What is the capital of Finland?'),
        attachments: [],
        modelType: 'pelko-pro',
      }),
    );
    const answers = () =>
      road.queryClient.getQueryData<SubMessagePage>(
        messageQueryKeys.subMessages({ spaceId, threadId }),
      )?.messages ?? [];
    // The answer arrives over a stream, so this wait gets its own time limit instead of the
    // library's default.
    await waitFor(() => expect(answers().at(-1)?.agentResponseStatus).toBe('complete'), {
      timeout: STREAM_WAIT_MS,
    });
    await settle(road);

    // null is the thread as fetched from the server, typing follows from the submit, and complete
    // from the end of the stream.
    expect(statuses).toEqual([null, 'typing', 'complete']);
    // The answer screen's list of this entry type is asked to show the new question.
    await waitFor(() => expect(scrollToEnd).toHaveBeenCalledWith({ animated: true }));
    // The saved thread had no replies; the follow-up and its answer make 2.
    expect(road.queryClient.getQueryData<Thread>(singleKey)).toMatchObject({ replyCount: 2 });
    // Updating a thread that the list lacks must not insert it there, or it would show up out of
    // its place in the paging.
    expect(listedThreads(road, spaceId)!.map((thread) => thread.id)).toEqual([threadId + 1000]);
    expect(answers().map((message) => message.id)).toEqual([
      expect.any(Number),
      expect.any(Number),
    ]);
  });

  // "missing" is no status: it makes the list hold thread 5 while the follow-up asks in thread 10.
  // The other rows list thread 10 itself with a status that refuses a question.
  test.each<[string, AgentResponseStatus | 'missing']>([
    ['missing everywhere', 'missing'],
    ['still typing', 'typing'],
    ['loading', 'loading'],
    ['failed', 'error'],
  ])('in a thread %s is refused without any effect', async (_name, status) => {
    const road = await startRoad(backend);
    const spaceId = road.generalId;
    listWith(
      road,
      status === 'missing'
        ? [aThread({ id: 5 })]
        : [aThread({ id: 10, spaceId, subThreadsAgentResponseStatus: status })],
    );
    const before = road.queryClient.getQueryData<ThreadList>(threadQueryKeys.threads(spaceId));
    const onSuccess = jest.fn();
    const result = await renderFollowUp(road);
    await act(() =>
      result.current.submitSubMessage({
        spaceId,
        threadId: 10,
        agent: { id: 'pelko' },
        messagePieces: question('And then?'),
        attachments: [],
        modelType: 'pelko-pro',
        onSuccess,
      }),
    );
    await settle(road);
    // toBe compares the object itself, so a write that changed any record of the list would fail
    // here even if it kept the same ids.
    expect(road.queryClient.getQueryData(threadQueryKeys.threads(spaceId))).toBe(before);
    expect(cachedPages(road)).toEqual([]);
    // No mutation was ever started, so the refusal comes before the post and not from the server.
    expect(road.queryClient.getMutationCache().getAll()).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(trackedEvents('make_chat')).toEqual([]);
  });
  // The last column makes the post fail. "sent" says that the question was accepted for posting,
  // not that it was saved: the row refused by the server reports "sent" as well and tells of its
  // failure through onError.
  test.each([
    ['saved', 'sent', false],
    ['refused by the server', 'sent', true],
    ['asked in a failed thread', 'refused', false],
  ] as const)(
    'a follow-up %s reports %p, and only a failed post its error',
    async (name, result, failing) => {
      const road = await startRoad(backend);
      const spaceId = road.generalId;
      const threadId = await savedThread(road);
      const status = name === 'asked in a failed thread' ? 'error' : 'complete';
      listWith(road, [aThread({ id: threadId, spaceId, subThreadsAgentResponseStatus: status })]);
      if (failing)
        await failRoute({
          route: '/v1/space/:spaceId/thread/:threadId/message',
          method: 'POST',
          status: 500,
          times: 1,
        });
      const onSuccess = jest.fn();
      const onError = jest.fn();
      const hook = await renderFollowUp(road);
      let reported: unknown;
      await act(async () => {
        reported = await hook.current.submitSubMessage({
          spaceId,
          threadId,
          agent: null,
          messagePieces: question('And then?'),
          attachments: [],
          modelType: 'pelko',
          onSuccess,
          onError,
        });
      });
      expect(reported).toBe(result);
      await settle(road);
      // A question refused up front calls neither callback, so its caller learns of it from the
      // returned value alone.
      expect(onError).toHaveBeenCalledTimes(failing ? 1 : 0);
      expect(onSuccess).toHaveBeenCalledTimes(name === 'saved' ? 1 : 0);
    },
  );
});

describe('a follow-up racing the app', () => {
  // The question saved and its answer written, in the cache and at the server.
  const ANSWERED = [
    ['user', null],
    ['agent', 'complete'],
  ];

  /** A saved thread of the guest, with the answer screen's lists observed as the screen does. */
  async function openThread(road: Road, { listed = true } = {}) {
    const spaceId = road.generalId;
    const threadId = await savedThread(road);
    // The hooks share one component and wrapper, so a stop, a submit and both lists work on the
    // same cache and store. With listed false the list query never fetches, which keeps it from
    // overwriting what listWith puts in.
    const { result } = await renderHook(
      () => ({
        submit: useSubmitSubMessage({ entryType: 'mainStack' }),
        stop: useStopAnswer({ spaceId }),
        threads: useThreads({ spaceId }, { enabled: listed }),
        page: useThreadPanelSubMessages({ spaceId, threadId }),
      }),
      { wrapper: road.wrapper },
    );
    // As if the thread lay on a later page of the list.
    if (!listed) listWith(road, [aThread({ id: threadId + 1000, spaceId })]);
    // Both first loads must be over before a test holds or refetches anything, or a late first
    // response could pass for the one under test.
    await waitFor(() => {
      expect(listedThreads(road, spaceId)).toBeDefined();
      expect(result.current.page.isLoading).toBe(false);
    });
    const ask = (text: string) =>
      result.current.submit.submitSubMessage({
        spaceId,
        threadId,
        agent: { id: 'pelko' },
        messagePieces: question(text),
        attachments: [],
        modelType: 'pelko-pro',
      });
    const cached = () =>
      road.queryClient.getQueryData<SubMessagePage>(
        messageQueryKeys.subMessages({ spaceId, threadId }),
      )?.messages ?? [];
    // Asks the server directly, past the query cache, so a test can tell what was saved from what
    // is merely shown.
    const stored = async () =>
      (
        await SERVER_API.get<SubMessagePage>(
          `/v1/space/${spaceId}/thread/${threadId}/sub-messages`,
          {
            params: { direction: 'forward' },
          },
        )
      ).data.messages;
    // Drops ids and text, which differ from run to run or are checked apart, and keeps speaker and
    // status for comparison with ANSWERED.
    const shape = (messages: Message[]) =>
      messages.map((message) => [message.speaker.type, message.agentResponseStatus]);
    const answered = () =>
      waitFor(() => expect(shape(cached())).toEqual(ANSWERED), { timeout: STREAM_WAIT_MS });
    return { spaceId, threadId, result, ask, cached, stored, shape, answered };
  }

  test('a refetch during the post: the answer is still asked for, and the lists follow the server', async () => {
    const road = await startRoad(backend);
    const { spaceId, threadId, ask, cached, stored, shape, answered } = await openThread(road);
    const post = holdRequests(isQuestionPost);
    // This returns although the post is still held: the submit doesn't wait for the server.
    await act(() => ask('What is the capital of Finland?'));
    await waitFor(() => expect(post.held()).toBe(1));
    // The answer screen comes back to the foreground and fetches its messages again.
    await act(() =>
      road.queryClient.refetchQueries({
        queryKey: messageQueryKeys.subMessages({ spaceId, threadId }),
      }),
    );
    // The server doesn't have the question yet, so the refetch has wiped both temporary records.
    // The answer must be written later without finding them in the cache.
    expect(cached()).toEqual([]);
    post.release();

    await answered();
    await settle(road);
    expect(cached()[1].messagePieces).toEqual(
      question('Helsinki is the capital of Finland ((1)).'),
    );
    expect(shape(await stored())).toEqual(ANSWERED);
    const listed = listedThreads(road, spaceId)!.find((thread) => thread.id === threadId);
    expect(listed).toMatchObject({ replyCount: 2, subThreadsAgentResponseStatus: 'complete' });
  });

  test('a stop during the post removes the answer, and the saved question opens no stream', async () => {
    const road = await startRoad(backend);
    const { spaceId, threadId, result, ask, cached, stored, shape } = await openThread(road);
    const post = holdRequests(isQuestionPost);
    await act(() => ask('What is the capital of Finland?'));
    await waitFor(() => expect(post.held()).toBe(1));
    await act(() => {
      // While the post is held the page has the temporary question first and its answer second.
      // The underscore keeps the name from hiding the imported question helper.
      const [question_, answer] = cached();
      result.current.stop({ question: question_, answer });
    });
    post.release();
    await settle(road);

    expect(shape(cached())).toEqual([['user', null]]);
    // A positive id shows that the question now carries the server's id and no temporary one.
    expect(cached()[0].id).toBeGreaterThan(0);
    // The server was never asked for the answer.
    expect(shape(await stored())).toEqual([['user', null]]);
    // A thread left at typing would refuse the next follow-up, so the stop has to bring the status
    // back to complete.
    expect(
      listedThreads(road, spaceId)!.find((thread) => thread.id === threadId)
        ?.subThreadsAgentResponseStatus,
    ).toBe('complete');
  });

  test('two calls 150 ms apart in a thread the list lacks post one question', async () => {
    const road = await startRoad(backend);
    const { ask, stored, shape, answered } = await openThread(road, { listed: false });
    const post = holdRequests(isQuestionPost);
    await act(async () => {
      await ask('What is the capital of Finland?');
      // Lets the first call's updates and renders go through, so the second call can't be stopped
      // merely by falling into the same tick.
      await new Promise((resolve) => setTimeout(resolve, 150));
      // A suggested question pressed while the first one is still being posted.
      await ask('How many people live there?');
    });
    post.release();
    await answered();
    await settle(road);
    // held() still gives 1 after the release, so it counts the requests caught so far; a second
    // post would have made it 2.
    expect(post.held()).toBe(1);
    expect(shape(await stored())).toEqual(ANSWERED);
  });
});

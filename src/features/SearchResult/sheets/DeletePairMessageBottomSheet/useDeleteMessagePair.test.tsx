/*
 * Runs the deletion hook against the app's test backend and compares the cached message ids, the
 * success callback and what the server holds. setUp finds a seeded thread by its question, puts
 * its sub-messages in the cache and renders the hook. The tests then delete by ids taken from that
 * thread and page. The cache must be filled first, because the hook reads it to choose between
 * going back, removing the pair and leaving the list alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  getV1Threads,
  messageQueryKeys,
  subMessagesOptions,
  threadQueryKeys,
  useThreadPanelSubMessages,
  type Cursor,
  type SubMessagePage,
} from '@/features/Conversation';
import { signInAsDemo } from '@/features/Conversation/testing/session';
import { MessageProvider } from '@/i18n';
import { SERVER_API } from '@/services/http';
import { rootStackNavigationRef } from '@/services/navigation';

import { createAppHarness, failRoute, withAppBackend } from '../../../../../test/appBackend';
import { useDeleteMessagePair } from './useDeleteMessagePair';

withAppBackend();

/** The demo account's seeded thread asking `question`, found page by page. */
async function seededThread(question: string) {
  // Signing in comes first, since it gives the space id that the thread requests need.
  const { generalId: spaceId } = await signInAsDemo();
  // A null cursor asks for the first page. The loop ends at a page without a next cursor, and the
  // throw then names the question that was not found.
  let nextCursor: Cursor = null;
  do {
    const page = await getV1Threads({ spaceId, nextCursor });
    const thread = page.threads.find((t) => {
      // Only the first piece of the main message is compared, and the match is exact; a thread
      // whose first piece has no text is passed over.
      const first = t.mainMessage.messagePieces[0]?.content as { text?: string } | undefined;
      return first?.text === question;
    });
    if (thread) return { spaceId, threadId: thread.id, mainMessageId: thread.mainMessage.id };
    nextCursor = page.nextCursor;
  } while (nextCursor);
  throw new Error(`no seeded thread asks ${question}`);
}

async function setUp(question: string) {
  const ids = await seededThread(question);
  const harness = createAppHarness();
  // With nothing cached the hook would choose to go back, and the tests about the list would take
  // the wrong path.
  const page = await harness.queryClient.fetchQuery(subMessagesOptions(ids));
  // The list reads the messages while the screen shows, so their refetch reaches the cache.
  const { result } = await renderHook(
    () => {
      useThreadPanelSubMessages(ids);
      return useDeleteMessagePair(ids);
    },
    {
      wrapper: ({ children }) => (
        <harness.wrapper>
          <MessageProvider>{children}</MessageProvider>
        </harness.wrapper>
      ),
    },
  );
  // Reads the cache anew at each call, so waitFor can poll it; it gives undefined when no page is
  // cached.
  const cached = () =>
    harness.queryClient
      .getQueryData<SubMessagePage>(messageQueryKeys.subMessages(ids))
      ?.messages.map((m) => m.id);
  return { ...ids, ...harness, page, deleteMessagePair: result.current.deleteMessagePair, cached };
}

// Restores the spies even after a failed test, so a silenced toast or a faked goBack does not
// reach the next one.
afterEach(() => jest.restoreAllMocks());

test('a follow-up pair leaves the list at once; the caches are refreshed in order after the server agrees', async () => {
  const { page, deleteMessagePair, cached, queryClient, spaceId, threadId } = await setUp(
    'What makes a good night of sleep?',
  );
  const [answer, question, canceled] = page.messages.map((m) => m.id);
  // Set after setUp, so that it records only the invalidations the deletion makes; the real method
  // still runs.
  const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
  const onSuccess = jest.fn();

  await act(async () =>
    deleteMessagePair({ isMainMessage: false, messageIds: [question, canceled], onSuccess }),
  );
  expect(cached()).toEqual([answer]);
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  // Comparing the whole list checks both the order and that there were exactly three
  // invalidations.
  expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
    threadQueryKeys.threads(spaceId),
    threadQueryKeys.thread({ spaceId, threadId }),
    messageQueryKeys.subMessages({ spaceId, threadId }),
  ]);
  // Asks the server past the cache, since a pair removed from the cache alone would satisfy the
  // check above.
  const { data } = await SERVER_API.get(`/v1/space/${spaceId}/thread/${threadId}/sub-messages`);
  expect(data.messages.map((m: { id: number }) => m.id)).toEqual([answer]);
});

test('the main pair stays in the list until the refetch, which no longer has it', async () => {
  const { page, deleteMessagePair, cached, mainMessageId } = await setUp(
    'Which metals conduct heat best?',
  );
  // The page begins with the main answer; the main question is not in it, so its id comes from the
  // thread instead.
  const [mainAnswer, followUp, followUpAnswer] = page.messages.map((m) => m.id);
  const onSuccess = jest.fn();

  await act(async () =>
    deleteMessagePair({ isMainMessage: true, messageIds: [mainMessageId, mainAnswer], onSuccess }),
  );
  // The hook starts the refetch without waiting for it, so the list still has all three ids here,
  // the deleted answer among them.
  expect(cached()).toEqual([mainAnswer, followUp, followUpAnswer]);
  await waitFor(() => expect(onSuccess).toHaveBeenCalled());
  await waitFor(() => expect(cached()).toEqual([followUpAnswer]));
});

test('deleting the last pair goes back at once and still completes behind', async () => {
  const goBack = jest.spyOn(rootStackNavigationRef, 'goBack').mockImplementation(() => {});
  // The hook calls goBack only if both of these are true, so they are fixed for the call to be
  // reached.
  jest.spyOn(rootStackNavigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(rootStackNavigationRef, 'canGoBack').mockReturnValue(true);
  const { page, deleteMessagePair, mainMessageId } = await setUp('Explain photosynthesis');
  const onSuccess = jest.fn();

  await act(async () =>
    deleteMessagePair({
      isMainMessage: true,
      messageIds: [mainMessageId, page.messages[0].id],
      onSuccess,
    }),
  );
  expect(goBack).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(onSuccess).toHaveBeenCalled());
});

test('a refused deletion brings the pair back from the server and says so, without success', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  const { page, deleteMessagePair, cached } = await setUp('What makes a good night of sleep?');
  const ids = page.messages.map((m) => m.id);
  // The pattern names no particular message, unlike the failure in the test of a failed question
  // below.
  await failRoute({ route: '/v2/space/:spaceId/thread/:threadId/message/:messageId', status: 500 });
  const onSuccess = jest.fn();

  await act(async () =>
    deleteMessagePair({ isMainMessage: false, messageIds: ids.slice(1), onSuccess }),
  );
  // The pair is out of the cache, and the refetch that the failure started has not yet brought it
  // back.
  expect(cached()).toEqual(ids.slice(0, 1));
  await waitFor(() => expect(cached()).toEqual(ids));
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'error',
      text1: 'A temporary error has occurred.\nPlease try again.',
    }),
  );
  expect(onSuccess).not.toHaveBeenCalled();
});

describe('a pair’s two deletions', () => {
  /**
   * Holds the answer's DELETE until the question's has failed and every sub-message request
   * started by then has been answered: a refetch at the first failure reads the pair before the
   * server has deleted its answer.
   */
  function holdAnswerAfterQuestion(questionPath: string, answerPath: string) {
    // One promise for each sub-message request seen since the interceptors were added, resolved
    // when that request is answered or fails.
    const gets: Promise<unknown>[] = [];
    // The executor of a promise runs at once, so the resolver is set before an interceptor can
    // call it.
    let questionFailed!: () => void;
    const failed = new Promise<void>((resolve) => (questionFailed = resolve));
    const request = SERVER_API.interceptors.request.use(async (config) => {
      if (config.url?.endsWith('/sub-messages')) {
        let done!: () => void;
        gets.push(new Promise<void>((resolve) => (done = resolve)));
        // The resolver travels on the config because the response handlers get it back there,
        // which ties each answer to its own request.
        Object.assign(config, { onDone: done });
      }
      if (config.url?.endsWith(answerPath)) {
        // Waits for as long as the question has not failed, so the question's route must be set to
        // fail before the deletion starts.
        await failed;
        // Let the failure's handlers start what they start, then wait for those reads.
        await new Promise((resolve) => setImmediate(resolve));
        await Promise.all(gets);
      }
      return config;
    });
    // Requests other than sub-message reads carry no resolver, and the optional call passes over
    // them.
    const finish = (config: unknown) => (config as { onDone?: () => void }).onDone?.();
    const response = SERVER_API.interceptors.response.use(
      (answer) => {
        finish(answer.config);
        return answer;
      },
      (error) => {
        finish(error.config);
        if (error.config?.url?.endsWith(questionPath)) questionFailed();
        // The error must be passed on as a rejection; returning normally would make the failed
        // DELETE count as fulfilled in the hook.
        return Promise.reject(error);
      },
    );
    // The interceptors sit on the shared client and would go on holding requests in later tests if
    // they were not ejected.
    return () => {
      SERVER_API.interceptors.request.eject(request);
      SERVER_API.interceptors.response.eject(response);
    };
  }

  test('a failed question and a later deleted answer end as the server holds, after both', async () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const { page, deleteMessagePair, cached, spaceId, threadId } = await setUp(
      'What makes a good night of sleep?',
    );
    const [answer, question, canceled] = page.messages.map((m) => m.id);
    // Only the question's route fails, so the two deletions end differently: the question stays on
    // the server and the answer goes.
    await failRoute({
      route: `/v2/space/${spaceId}/thread/${threadId}/message/${question}`,
      status: 500,
    });
    const stopHolding = holdAnswerAfterQuestion(`/message/${question}`, `/message/${canceled}`);
    await act(async () =>
      deleteMessagePair({
        isMainMessage: false,
        messageIds: [question, canceled],
        onSuccess: () => {},
      }),
    );
    // A refetch made at the first failure would still list all three ids. Only one made after both
    // answers gives the remaining two.
    await waitFor(() => expect(cached()).toEqual([answer, question]));
    stopHolding();
  });

  test('a message already gone counts as deleted: success, no toast', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const { page, deleteMessagePair, spaceId, threadId } = await setUp(
      'What makes a good night of sleep?',
    );
    const [, question, canceled] = page.messages.map((m) => m.id);
    // Deleted behind the hook's back, so the cache still lists it and the hook's own DELETE finds
    // nothing there.
    await SERVER_API.delete(`/v2/space/${spaceId}/thread/${threadId}/message/${canceled}`);
    const onSuccess = jest.fn();
    await act(async () =>
      deleteMessagePair({ isMainMessage: false, messageIds: [question, canceled], onSuccess }),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(toast).not.toHaveBeenCalled();
  });
});

/*
 * Runs regenerating and stopping an answer through the real hooks against the test backend. Most
 * tests ask a question in a new thread, act on its answer while it streams or after it, and then
 * compare the places that must agree: the cached sub-messages, the thread's status, the
 * streamed-text cell and the server's stored copy. The stop is tried at each stage of a stream:
 * before it opens, before the cache knows the server's id, and midway through the text. The last
 * group presses the rendered control itself.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { MessageProvider } from '@/i18n';
import { resetFakeCalls } from '@/platform/fakeCalls';
import { streamingAtoms } from '@/services/atoms';
import { SERVER_API } from '@/services/http';
import { rootStackNavigationRef } from '@/services/navigation';
import { deviceStorage, STORAGE_EXPERIMENT_ID } from '@/services/storage';

import { withAppBackend } from '../../../../test/appBackend';
import type { SubMessagePage } from '../api';
import {
  MessageController,
  MessageStopButton,
} from '../components/MessageController/MessageController';
import type { ThreadList } from '../queries';
import { messageQueryKeys, threadQueryKeys } from '../queryKeys';
import { streamAtoms } from '../stream/streamAtoms';
import { aMessage, anAnswer, aThread, participantA, pelko } from '../testing/fixtures';
import {
  question,
  settle,
  startRoad,
  STREAM_WAIT_MS,
  trackedEvents,
  type Road,
} from '../testing/road';
import type { Message } from '../types';
import { useRegenerateSubMessage } from './useRegenerateSubMessage';
import { useStopAnswer } from './useStopAnswer';
import { useSubmitMainMessage } from './useSubmitMainMessage';

jest.mock('@/platform/haptics', () => ({ playHapticEffect: jest.fn(), vibrate: jest.fn() }));

const backend = withAppBackend();

// Navigation reports itself ready and its navigate call does nothing, so a hook that navigates
// after submitting can run here.
beforeEach(() => {
  resetFakeCalls();
  jest.spyOn(rootStackNavigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(rootStackNavigationRef, 'navigate').mockImplementation((() => {}) as never);
});

const FULL_TEXT = 'Helsinki is the capital of Finland ((1)).';

/**
 * Looks into the query cache without fetching, so it shows what the writers have put there so far
 * and is undefined before the first write.
 */
const pageOf = ({ queryClient }: Road, spaceId: number, threadId: number) =>
  queryClient.getQueryData<SubMessagePage>(messageQueryKeys.subMessages({ spaceId, threadId }));

const threadOf = ({ queryClient }: Road, spaceId: number, threadId: number) =>
  queryClient
    .getQueryData<ThreadList>(threadQueryKeys.threads(spaceId))
    ?.pages.flatMap((page) => page.threads)
    .find((thread) => thread.id === threadId);

/**
 * Asks the server directly, past the query cache, to show what was really saved and not just what
 * the app displays.
 */
const storedPage = (spaceId: number, threadId: number) =>
  SERVER_API.get<SubMessagePage>(`/v1/space/${spaceId}/thread/${threadId}/sub-messages`, {
    params: { direction: 'forward' },
  }).then(({ data }) => data);

/** A new thread whose answer is streaming (or, with `untilComplete`, has finished). */
async function askNewThread(road: Road, text: string, { untilComplete = true } = {}) {
  // The three hooks are rendered together so that they share one store and one query client; the
  // stop could not find the stream in another store's state.
  const { result } = await renderHook(
    () => ({
      submit: useSubmitMainMessage({ spaceId: road.generalId }),
      regenerate: useRegenerateSubMessage(),
      stop: useStopAnswer({ spaceId: road.generalId }),
    }),
    { wrapper: road.wrapper },
  );
  let created!: { id: number; messageId: number };
  await act(async () => {
    created = await result.current.submit.submitMainMessage({
      agent: { id: 'pelko' },
      messagePieces: question(text),
      attachments: [],
    });
  });
  // Reads the cache again on every call, since writes replace the message and its id changes from
  // -1 to the server's. Once the answer has been removed there is no last message, so a test of
  // that looks at the page instead.
  const answer = () => pageOf(road, road.generalId, created.id)!.messages.at(-1)!;
  if (untilComplete) {
    await waitFor(() => expect(answer().agentResponseStatus).toBe('complete'), {
      timeout: STREAM_WAIT_MS,
    });
    await settle(road);
  }
  return { result, created, answer };
}

describe('regenerate', () => {
  test('rewrites the answer in place: same id, blanked and streamed text emptied, then streamed anew', async () => {
    const road = await startRoad(backend);
    const { generalId: spaceId, store } = road;
    const { result, created, answer } = await askNewThread(road, 'What is the capital of Finland?');
    const answerId = answer().id;
    // What the earlier answer had saved stays behind.
    road.queryClient.setQueryData<SubMessagePage>(
      messageQueryKeys.subMessages({ spaceId, threadId: created.id }),
      (page) => ({
        ...page!,
        messages: [{ ...answer(), metadata: { ...answer().metadata, savedReferences: ['x'] } }],
      }),
    );
    // The finished text stays in the cell after the stream ends. A rewrite that did not empty it
    // first would append to it and show the answer twice.
    expect(store.get(streamAtoms.streamAnswerMap).get(answerId)).toBe(FULL_TEXT);

    let blank!: { answer: Message; thread: unknown; streamed: string | undefined };
    let ended = false;
    // The callback is synchronous and the promise is not awaited: the snapshot below is taken
    // before any event of the new stream can arrive, so it shows the blanked state by itself.
    await act(() => {
      void result.current.regenerate
        .regenerateSubMessage({
          spaceId,
          threadId: created.id,
          userMessageId: created.messageId,
          agentMessageId: answerId,
          agent: { id: 'pelko' },
          messagePieces: question('What is the capital of Finland?'),
          modelType: 'pelko',
        })
        .then(() => (ended = true));
      blank = {
        answer: answer(),
        thread: threadOf(road, spaceId, created.id)?.subThreadsAgentResponseStatus,
        streamed: store.get(streamAtoms.streamAnswerMap).get(answerId),
      };
    });
    // The blanking must reach the cached answer, the thread and the streamed text together, or one
    // of them would go on showing the earlier answer.
    expect(blank).toEqual({
      answer: expect.objectContaining({
        id: answerId,
        agentResponseStatus: 'typing',
        messagePieces: question(''),
      }),
      thread: 'typing',
      streamed: '',
    });
    // The promise stands for the whole stream, not for its opening, so it is still pending here.
    expect(ended).toBe(false);

    await waitFor(() => expect(answer().agentResponseStatus).toBe('complete'), {
      timeout: STREAM_WAIT_MS,
    });
    // Its press is held until here.
    expect(ended).toBe(true);
    await settle(road);
    const page = pageOf(road, spaceId, created.id)!;
    // One message, with its earlier id, shows that the answer was replaced and not added as a
    // second one.
    expect(page.messages).toHaveLength(1);
    expect(page.messages[0]).toMatchObject({ id: answerId, messagePieces: question(FULL_TEXT) });
    // The key planted in the cache before the rewrite has to be gone, which it would not be if new
    // metadata were merged into the old.
    expect(page.messages[0].metadata).not.toHaveProperty('savedReferences');
    // The text grew from empty again, not onto the earlier one.
    expect(store.get(streamAtoms.streamAnswerMap).get(answerId)).toBe(FULL_TEXT);
    expect(threadOf(road, spaceId, created.id)?.subThreadsAgentResponseStatus).toBe('complete');

    // The server rewrote the same record, asked with the answer's id and the regenerate flag.
    const stored = await storedPage(spaceId, created.id);
    expect(stored.messages.map(({ id, agentResponseStatus }) => [id, agentResponseStatus])).toEqual(
      [[answerId, 'complete']],
    );
    // The request is stored on the question, so it is read from the thread's main message and not
    // from the answer.
    const { data: thread } = await SERVER_API.get(`/v1/space/${spaceId}/thread/${created.id}`);
    expect(thread.mainMessage.metadata.request).toMatchObject({
      agentMessageId: answerId,
      regenerate: true,
      modelType: 'pelko',
    });
  });
});

test('a stop of the rewrite ends it, so "Regenerate" can be pressed again', async () => {
  const road = await startRoad(backend);
  const { generalId: spaceId } = road;
  const { result, created, answer } = await askNewThread(road, 'What is the capital of Finland?');
  let ended = false;
  // The promise is left running so that the stop can come while it is pending; awaiting it here
  // would wait for the whole rewrite.
  await act(() => {
    void result.current.regenerate
      .regenerateSubMessage({
        spaceId,
        threadId: created.id,
        userMessageId: created.messageId,
        agentMessageId: answer().id,
        agent: { id: 'pelko' },
        messagePieces: question('What is the capital of Finland?'),
        modelType: 'pelko',
      })
      .then(() => (ended = true));
  });
  await act(() => result.current.stop({ question: null, answer: answer() }));
  // A close runs none of the stream's callbacks, so the promise resolves through the wrapped
  // handle's close. Without that it would stay pending and hold the button's press for good.
  expect(ended).toBe(true);
  await settle(road);
});

describe('regenerate while the answer still streams', () => {
  test('is refused: the answer streams on into its one record', async () => {
    const road = await startRoad(backend);
    const { generalId: spaceId, store } = road;
    const { result, created, answer } = await askNewThread(
      road,
      'What is the capital of Finland? [fault:slow]',
      { untilComplete: false },
    );
    const streamedOf = () => store.get(streamAtoms.streamAnswerMap).get(answer().id) ?? '';
    // Text has to be there before the second request, or there would be nothing for a wrongly
    // accepted rewrite to wipe out.
    await waitFor(() => expect(streamedOf()).toBeTruthy(), { timeout: STREAM_WAIT_MS });
    const before = streamedOf();
    await act(() =>
      result.current.regenerate.regenerateSubMessage({
        spaceId,
        threadId: created.id,
        userMessageId: created.messageId,
        agentMessageId: answer().id,
        agent: { id: 'pelko' },
        messagePieces: question('What is the capital of Finland?'),
        modelType: 'pelko',
      }),
    );
    // An accepted rewrite would have emptied the cell at once. The check is on the prefix, not on
    // equality, because more pieces may have arrived in the meantime.
    expect(streamedOf().startsWith(before)).toBe(true);
    await waitFor(() => expect(answer().agentResponseStatus).toBe('complete'), {
      timeout: STREAM_WAIT_MS,
    });
    await settle(road);
    // The exact full text shows that no second stream wrote into the same cell.
    expect(streamedOf()).toBe(FULL_TEXT);
    expect(answer().messagePieces).toEqual(question(FULL_TEXT));
  });
});

describe('a stream whose first event came in the background', () => {
  // The registry holds the same target object that the stream's callbacks fill in, so the server's
  // id can be read here while the cached answer still has -1.
  const registeredTarget = ({ store }: Road, threadId: number) =>
    store.get(streamAtoms.eventSourceMapRef).current?.get(threadId)?.target;

  async function askInTheBackground(road: Road) {
    const appState = road.store.get(streamingAtoms.appState);
    // The holder is changed in place and before the question is asked, so the very first event
    // already finds the app in the background. The helper returns with it still there: the caller
    // brings it back.
    appState.current = 'background';
    const asked = await askNewThread(road, 'What is the capital of Finland? [fault:slow]', {
      untilComplete: false,
    });
    // Gives -1 until the first event has put the server's id into the target, and also when no
    // stream is registered.
    const serverId = () => registeredTarget(road, asked.created.id)?.id ?? -1;
    // Looked up by the target's id, because the text is kept under the server's id and the cached
    // answer does not have that yet.
    const streamed = () => road.store.get(streamAtoms.streamAnswerMap).get(serverId()) ?? '';
    await waitFor(() => expect(streamed()).toBeTruthy(), { timeout: STREAM_WAIT_MS });
    return { ...asked, appState, serverId, streamed };
  }

  test('grows its text under the server id while the cache waits for the foreground', async () => {
    const road = await startRoad(backend);
    const { answer, appState, serverId, streamed } = await askInTheBackground(road);
    expect(serverId()).toBeGreaterThan(0);
    // The text has grown by now, yet the cached answer is as it was when submitted: temporary id,
    // typing, empty.
    expect(answer()).toMatchObject({ id: -1, agentResponseStatus: 'typing' });
    expect(answer().messagePieces).toEqual(question(''));

    // Changing the holder writes nothing by itself; the next event to arrive finds the app active
    // and brings the cache up to date.
    appState.current = 'active';
    await waitFor(() => expect(answer().agentResponseStatus).toBe('complete'), {
      timeout: STREAM_WAIT_MS,
    });
    await settle(road);
    expect(answer()).toMatchObject({ id: serverId(), messagePieces: question(FULL_TEXT) });
    // No piece is missing from the text, though some came while the app was away.
    expect(streamed()).toBe(FULL_TEXT);
  });

  test('a stop cancels it at the server and keeps its text, under its server id', async () => {
    const road = await startRoad(backend);
    const { generalId: spaceId } = road;
    const { result, created, answer, appState, serverId, streamed } =
      await askInTheBackground(road);
    let kept = '';
    // Coming back, reading the text and stopping happen in one synchronous callback. With an await
    // between them another piece could arrive, and the kept text would no longer match what the
    // stop saved.
    await act(() => {
      // Back in the foreground, stopped before the next event gives the cache the ids.
      appState.current = 'active';
      kept = streamed();
      result.current.stop({ question: null, answer: answer() });
    });
    // The answer handed to the stop still had id -1, so the server's id has to come from the
    // stream's registered target.
    expect(answer()).toMatchObject({
      id: serverId(),
      agentResponseStatus: 'canceled',
      messagePieces: question(kept),
    });
    await settle(road);
    const stored = await storedPage(spaceId, created.id);
    expect(stored.messages).toEqual([
      expect.objectContaining({
        id: serverId(),
        agentResponseStatus: 'canceled',
        messagePieces: question(kept),
      }),
    ]);
  });
});

describe('stop', () => {
  test('while the stream is still being opened: nothing is asked for, and the thread reads "complete"', async () => {
    const road = await startRoad(backend);
    const { generalId: spaceId } = road;
    // The stream waits for the bucket stored on the device (the cache has none).
    let releaseBucket!: () => void;
    const bucketRead = new Promise<void>((resolve) => (releaseBucket = resolve));
    // Taken before the spy replaces it, because the mock passes its reads on to it; calling
    // deviceStorage.getItem there would call the mock again.
    const read = deviceStorage.getItem;
    const spy = jest.spyOn(deviceStorage, 'getItem').mockImplementation(async (key) => {
      // Just the bucket's key waits. Other reads go straight through, so the rest of the
      // submission is not held up.
      if (key === STORAGE_EXPERIMENT_ID) await bucketRead;
      return read(key);
    });
    try {
      // The submission completes although the bucket is still held, since opening the stream is
      // not awaited; its placeholder handle is registered by then.
      const { result, created, answer } = await askNewThread(
        road,
        'What is the capital of Finland?',
        { untilComplete: false },
      );
      // This close reaches the placeholder, which merely notes the stop. The bucket must be
      // released after it, or the stream could open first and the test would cover another case.
      await act(() => result.current.stop({ question: null, answer: answer() }));
      releaseBucket();
      await settle(road);
      // Longer than the stream's silence limit: no late failure either.
      await new Promise((resolve) => setTimeout(resolve, 400));
      // The answer had no server id and no text, so it is removed rather than kept as canceled,
      // and the thread goes back to complete.
      expect(pageOf(road, spaceId, created.id)!.messages).toEqual([]);
      expect(threadOf(road, spaceId, created.id)?.subThreadsAgentResponseStatus).toBe('complete');
      expect((await storedPage(spaceId, created.id)).messages).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so that later tests read the device's storage
      // directly.
      spy.mockRestore();
    }
  });

  test('of an answer with its server id keeps and saves the streamed text, and the server cancels', async () => {
    const road = await startRoad(backend);
    const { generalId: spaceId, store } = road;
    const { result, created, answer } = await askNewThread(
      road,
      'What is the capital of Finland? [fault:slow]',
      { untilComplete: false },
    );
    // The id is read again on each try: it turns from -1 into the server's with the first event,
    // and text is stored under it from the second.
    await waitFor(
      () => expect(store.get(streamAtoms.streamAnswerMap).get(answer().id)).toBeTruthy(),
      {
        timeout: STREAM_WAIT_MS,
      },
    );
    const question_ = aMessage({ messagePieces: question('What is the capital of Finland?') });
    let streamed = '';
    // The text is read in the same synchronous step as the stop, so no piece can slip in between
    // and make the two differ.
    await act(() => {
      streamed = store.get(streamAtoms.streamAnswerMap).get(answer().id)!;
      result.current.stop({ question: question_, answer: answer() });
    });
    // Makes sure the stop really came midway; with the full text the checks below would say
    // nothing about a partial answer.
    expect(streamed).not.toBe(FULL_TEXT);
    expect(answer()).toMatchObject({
      agentResponseStatus: 'canceled',
      messagePieces: question(streamed),
    });
    expect(threadOf(road, spaceId, created.id)?.subThreadsAgentResponseStatus).toBe('canceled');
    expect(trackedEvents('click_stop_answer_generation')).toEqual([
      expect.objectContaining({ query: 'What is the capital of Finland?', answer: streamed }),
    ]);

    // The stream is closed: nothing more reaches the cache or the streamed text.
    await settle(road);
    // Pieces the server still had to send would have lengthened this text if the stream had stayed
    // open.
    expect(store.get(streamAtoms.streamAnswerMap).get(answer().id)).toBe(streamed);
    expect(answer().agentResponseStatus).toBe('canceled');
    const stored = await storedPage(spaceId, created.id);
    expect(stored.messages[0]).toMatchObject({
      id: answer().id,
      agentResponseStatus: 'canceled',
      messagePieces: question(streamed),
    });
  });

  test('pressed twice before the repaint cancels and saves once, and logs once', async () => {
    const road = await startRoad(backend);
    const { result, answer } = await askNewThread(
      road,
      'What is the capital of Finland? [fault:slow]',
      { untilComplete: false },
    );
    await waitFor(
      () => expect(road.store.get(streamAtoms.streamAnswerMap).get(answer().id)).toBeTruthy(),
      { timeout: STREAM_WAIT_MS },
    );
    // Both spies start after the question was sent, so they do not count its requests, and they
    // still let calls through to the backend.
    const post = jest.spyOn(SERVER_API, 'post');
    const put = jest.spyOn(SERVER_API, 'put');
    // Both presses get the same pair, still typing, as two taps before a render would. The second
    // one therefore cannot tell from its arguments that the first has already run.
    const pair = { question: aMessage(), answer: answer() };
    await act(async () => {
      await Promise.all([result.current.stop(pair), result.current.stop(pair)]);
    });
    // Posts are narrowed to the cancel path, while every put counts, so a second save of the
    // answer would show up.
    expect(post.mock.calls.filter(([path]) => path.endsWith('/cancel'))).toHaveLength(1);
    expect(put).toHaveBeenCalledTimes(1);
    expect(trackedEvents('click_stop_answer_generation')).toHaveLength(1);
  });

  test('before the server id removes only the unsaved answer and sends nothing', async () => {
    const road = await startRoad(backend);
    const { queryClient } = road;
    const spaceId = road.generalId;
    const thread = aThread({
      id: 10,
      spaceId,
      replyCount: 4,
      subThreadsAgentResponseStatus: 'typing',
    });
    // Both unsaved messages have id -1 and differ by tempId alone. Removing by id would take the
    // question away with its answer.
    const unsavedQuestion = aMessage({ id: -1, tempId: 'question-temp', threadId: 10 });
    const unsavedAnswer = anAnswer({
      id: -1,
      tempId: 'answer-temp',
      threadId: 10,
      agentResponseStatus: 'typing',
      messagePieces: question(''),
    });
    const saved = [aMessage({ id: 101, threadId: 10 }), anAnswer({ id: 102, threadId: 10 })];
    queryClient.setQueryData<ThreadList>(threadQueryKeys.threads(spaceId), {
      pages: [{ threads: [thread], prevCursor: null, nextCursor: null }],
      pageParams: [],
    });
    queryClient.setQueryData<SubMessagePage>(
      messageQueryKeys.subMessages({ spaceId, threadId: 10 }),
      { messages: [...saved, unsavedQuestion, unsavedAnswer], prevCursor: null, nextCursor: null },
    );
    const { result } = await renderHook(() => useStopAnswer({ spaceId }), {
      wrapper: road.wrapper,
    });

    await act(() => result.current({ question: unsavedQuestion, answer: unsavedAnswer }));

    // Of the four cached messages the two saved ones and the unsaved question remain, in their
    // order.
    expect(pageOf(road, spaceId, 10)!.messages).toEqual([...saved, unsavedQuestion]);
    // Removing one answer lowers the count from 4 to 3, and the thread reads complete, not
    // canceled, as no canceled answer is left in it.
    expect(threadOf(road, spaceId, 10)).toMatchObject({
      replyCount: 3,
      subThreadsAgentResponseStatus: 'complete',
      participants: [participantA, pelko],
    });
    // An empty mutation cache shows that the stop started no cancel or save through the query
    // client.
    expect(queryClient.getMutationCache().getAll()).toHaveLength(0);
    expect(trackedEvents('click_stop_answer_generation')).toEqual([
      expect.objectContaining({ query: 'hello', answer: '' }),
    ]);
  });
});

describe('the stop control', () => {
  // Renders the control inside the road's wrapper, so that its press works on the same cache the
  // test fills and inspects.
  async function renderControl(road: Road, answer: Message | null) {
    await render(
      <MessageProvider>
        <MessageController
          lastMessagePair={{ question: aMessage(), answer }}
          spaceId={road.generalId}
        />
      </MessageProvider>,
      { wrapper: road.wrapper },
    );
  }

  test('reads "Stop" and runs its press', async () => {
    const onPress = jest.fn();
    await render(
      <MessageProvider>
        <MessageStopButton onPress={onPress} />
      </MessageProvider>,
    );
    expect(screen.getByText('Stop')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('message-stop-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last pair may have no answer yet. The press must then return before it logs or sends
  // anything.
  test('a pair without an answer does nothing, not even the event', async () => {
    const road = await startRoad(backend);
    await renderControl(road, null);
    await fireEvent.press(screen.getByTestId('message-stop-button'));
    expect(trackedEvents('click_stop_answer_generation')).toEqual([]);
    expect(road.queryClient.getMutationCache().getAll()).toHaveLength(0);
  });

  test('a press stops the pair it was given', async () => {
    const road = await startRoad(backend);
    const unsavedAnswer = anAnswer({ id: -1, tempId: 'answer-temp', threadId: 10 });
    road.queryClient.setQueryData<SubMessagePage>(
      messageQueryKeys.subMessages({ spaceId: road.generalId, threadId: 10 }),
      { messages: [unsavedAnswer], prevCursor: null, nextCursor: null },
    );
    await renderControl(road, unsavedAnswer);
    await fireEvent.press(screen.getByTestId('message-stop-button'));
    // Checked straight after the press without waiting, as an unsaved answer is taken out of the
    // cache with no request in between.
    expect(pageOf(road, road.generalId, 10)!.messages).toEqual([]);
    expect(trackedEvents('click_stop_answer_generation')).toHaveLength(1);
  });
});

import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { rootStackNavigationRef } from '@/app/navigation/rootNavigation';
import { resetFakeCalls } from '@/platform/fakeCalls';
import { SERVER_API } from '@/services/http';
import { MessageProvider } from '@/i18n';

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
import { question, settle, startRoad, trackedEvents, type Road } from '../testing/road';
import type { Message } from '../types';
import { useRegenerateSubMessage } from './useRegenerateSubMessage';
import { useStopAnswer } from './useStopAnswer';
import { useSubmitMainMessage } from './useSubmitMainMessage';

jest.mock('@/platform/haptics', () => ({ playHapticEffect: jest.fn(), vibrate: jest.fn() }));

const backend = withAppBackend();

beforeEach(() => {
  resetFakeCalls();
  jest.spyOn(rootStackNavigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(rootStackNavigationRef, 'navigate').mockImplementation((() => {}) as never);
});

const FULL_TEXT = 'Helsinki is the capital of Finland ((1)).';

const pageOf = ({ queryClient }: Road, spaceId: number, threadId: number) =>
  queryClient.getQueryData<SubMessagePage>(messageQueryKeys.subMessages({ spaceId, threadId }));

const threadOf = ({ queryClient }: Road, spaceId: number, threadId: number) =>
  queryClient
    .getQueryData<ThreadList>(threadQueryKeys.threads(spaceId))
    ?.pages.flatMap((page) => page.threads)
    .find((thread) => thread.id === threadId);

const storedPage = (spaceId: number, threadId: number) =>
  SERVER_API.get<SubMessagePage>(`/v1/space/${spaceId}/thread/${threadId}/sub-messages`, {
    params: { direction: 'forward' },
  }).then(({ data }) => data);

/** A new thread whose answer is streaming (or, with `untilComplete`, has finished). */
async function askNewThread(road: Road, text: string, { untilComplete = true } = {}) {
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
  const answer = () => pageOf(road, road.generalId, created.id)!.messages.at(-1)!;
  if (untilComplete) {
    await waitFor(() => expect(answer().agentResponseStatus).toBe('complete'), { timeout: 4000 });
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
    expect(store.get(streamAtoms.streamAnswerMap).get(answerId)).toBe(FULL_TEXT);

    let blank!: { answer: Message; thread: unknown; streamed: string | undefined };
    await act(() => {
      result.current.regenerate.regenerateSubMessage({
        spaceId,
        threadId: created.id,
        userMessageId: created.messageId,
        agentMessageId: answerId,
        agent: { id: 'pelko' },
        messagePieces: question('What is the capital of Finland?'),
        modelType: 'pelko',
      });
      blank = {
        answer: answer(),
        thread: threadOf(road, spaceId, created.id)?.subThreadsAgentResponseStatus,
        streamed: store.get(streamAtoms.streamAnswerMap).get(answerId),
      };
    });
    expect(blank).toEqual({
      answer: expect.objectContaining({
        id: answerId,
        agentResponseStatus: 'typing',
        messagePieces: question(''),
      }),
      thread: 'typing',
      streamed: '',
    });

    await waitFor(() => expect(answer().agentResponseStatus).toBe('complete'), { timeout: 4000 });
    await settle(road);
    const page = pageOf(road, spaceId, created.id)!;
    expect(page.messages).toHaveLength(1);
    expect(page.messages[0]).toMatchObject({ id: answerId, messagePieces: question(FULL_TEXT) });
    expect(page.messages[0].metadata).not.toHaveProperty('savedReferences');
    // The text grew from empty again, not onto the earlier one.
    expect(store.get(streamAtoms.streamAnswerMap).get(answerId)).toBe(FULL_TEXT);
    expect(threadOf(road, spaceId, created.id)?.subThreadsAgentResponseStatus).toBe('complete');

    // The server rewrote the same record, asked with the answer's id and the regenerate flag.
    const stored = await storedPage(spaceId, created.id);
    expect(stored.messages.map(({ id, agentResponseStatus }) => [id, agentResponseStatus])).toEqual(
      [[answerId, 'complete']],
    );
    const { data: thread } = await SERVER_API.get(`/v1/space/${spaceId}/thread/${created.id}`);
    expect(thread.mainMessage.metadata.request).toMatchObject({
      agentMessageId: answerId,
      regenerate: true,
      modelType: 'pelko',
    });
  });
});

describe('stop', () => {
  test('of an answer with its server id keeps and saves the streamed text, and the server cancels', async () => {
    const road = await startRoad(backend);
    const { generalId: spaceId, store } = road;
    const { result, created, answer } = await askNewThread(
      road,
      'What is the capital of Finland? [fault:slow]',
      { untilComplete: false },
    );
    await waitFor(
      () => expect(store.get(streamAtoms.streamAnswerMap).get(answer().id)).toBeTruthy(),
      {
        timeout: 4000,
      },
    );
    const question_ = aMessage({ messagePieces: question('What is the capital of Finland?') });
    let streamed = '';
    await act(() => {
      streamed = store.get(streamAtoms.streamAnswerMap).get(answer().id)!;
      result.current.stop({ question: question_, answer: answer() });
    });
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
    expect(store.get(streamAtoms.streamAnswerMap).get(answer().id)).toBe(streamed);
    expect(answer().agentResponseStatus).toBe('canceled');
    const stored = await storedPage(spaceId, created.id);
    expect(stored.messages[0]).toMatchObject({
      id: answer().id,
      agentResponseStatus: 'canceled',
      messagePieces: question(streamed),
    });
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

    expect(pageOf(road, spaceId, 10)!.messages).toEqual([...saved, unsavedQuestion]);
    expect(threadOf(road, spaceId, 10)).toMatchObject({
      replyCount: 3,
      subThreadsAgentResponseStatus: 'complete',
      participants: [participantA, pelko],
    });
    expect(queryClient.getMutationCache().getAll()).toHaveLength(0);
    expect(trackedEvents('click_stop_answer_generation')).toEqual([
      expect.objectContaining({ query: 'hello', answer: '' }),
    ]);
  });
});

describe('the stop control', () => {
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
    expect(pageOf(road, road.generalId, 10)!.messages).toEqual([]);
    expect(trackedEvents('click_stop_answer_generation')).toHaveLength(1);
  });
});

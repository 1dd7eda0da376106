/**
 * Streams a long answer into a cached thread and measures the cost of each "data" event and
 * the renders of each message, through the app's cache writer and streamed-text cells, beside a
 * naive writer that rebuilds the whole page and the whole text on every event.
 */
import {
  notifyManager,
  QueryClient,
  QueryClientProvider,
  useQuery,
  type QueryKey,
} from '@tanstack/react-query';
import { createStore, Provider as StateProvider } from 'jotai';
import { act, createElement as h, memo, useMemo, type ReactNode } from 'react';
import { createRoot } from 'test-renderer';

import { createV3AnswerWriter } from '@/features/Conversation/stream/answerCacheWriter';
import { createAnswerStreamCallbacks } from '@/features/Conversation/stream/answerStreamCallbacks';
import { messageQueryKeys } from '@/features/Conversation/queryKeys';
import { createTempAgentMessage } from '@/features/Conversation/records';
import {
  useGetStreamAnswer,
  useSetStreamingAnswer,
} from '@/features/Conversation/stream/streamedText';
import type { StreamCallbacks } from '@/features/Conversation/stream/streamTypes';
import type { Message } from '@/features/Conversation/types';

// Tells React that updates are wrapped in act, which otherwise warns when used in a plain script.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// Cache notifications are normally put off to a timer; here they render inside the measured act.
notifyManager.setScheduler((callback) => callback());

const PAIRS = 20;
const EVENTS = 2000;
const PIECE = 'abcdefghi '; // 10 characters: 20,000 in all
const SPACE_ID = 1;
const THREAD_ID = 10;
const ANSWER_ID = 5000;
const TEMP_ID = 'streaming-answer';

type Page = { messages: Message[]; prevCursor: null; nextCursor: null };

function text(value: string) {
  return [{ type: 'text' as const, content: { text: value } }];
}

/**
 * Builds 41 messages: 20 question and answer pairs, with ids 100 and 101 up to 138 and 139, then
 * the temporary answer. The ids are the same on each call, so run can build a second page just to
 * look up render counts.
 */
function threadPage(): Page {
  const messages: Message[] = [];
  for (let pair = 0; pair < PAIRS; pair += 1) {
    const base = {
      spaceId: SPACE_ID,
      threadId: THREAD_ID,
      isAgentMentioned: false,
      isSavedPageMessage: false,
      attachments: [],
      reaction: 'none' as const,
      createdAt: 1_700_000_000 + pair,
    };
    messages.push({
      ...base,
      id: 100 + pair * 2,
      speaker: { type: 'user', user: { id: 7, name: 'A', username: 'a' }, agentId: null },
      metadata: null,
      messagePieces: text(`Question ${pair}?`),
      agentResponseStatus: null,
    });
    messages.push({
      ...base,
      id: 101 + pair * 2,
      speaker: { type: 'agent', user: null, agentId: 'pelko' },
      metadata: { decision: 'search', references: [], modelType: 'pelko' },
      messagePieces: text(`Answer ${pair}. `.repeat(40)),
      agentResponseStatus: 'complete',
    });
  }
  // The temporary answer must stay last: naiveFeed writes to the last message, and run drops the
  // last one to get the unchanged messages.
  messages.push(
    createTempAgentMessage({
      spaceId: SPACE_ID,
      threadId: THREAD_ID,
      tempMessageId: TEMP_ID,
      agentId: 'pelko',
      modelType: 'pelko',
    }),
  );
  return { messages, prevCursor: null, nextCursor: null };
}

const subMessagesKey = (): QueryKey =>
  messageQueryKeys.subMessages({ spaceId: SPACE_ID, threadId: THREAD_ID });

// ---- what renders: a stand-in for the answer view that counts the renders of each message

let renders = new Map<string, number>();
/**
 * The temporary id wins over the numeric one, so a message that keeps it also keeps its React key
 * and its render count when its id changes.
 */
const keyOf = (message: Message) => message.tempId ?? String(message.id);
const counted = (message: Message) =>
  renders.set(keyOf(message), (renders.get(keyOf(message)) ?? 0) + 1);

/**
 * Shows the message's own text if it has any, and otherwise the streamed text held for its id. A
 * piece can therefore reach the screen without a change to the message record.
 */
function StreamedAnswer({ message }: { message: Message }) {
  counted(message);
  const { streamingMessagePieces } = useGetStreamAnswer({ messageId: message.id });
  const own =
    message.messagePieces[0]?.type === 'text' ? message.messagePieces[0].content.text : '';
  return h('text', null, own || streamingMessagePieces[0].content.text);
}

function PlainMessage({ message }: { message: Message }) {
  counted(message);
  const first = message.messagePieces[0];
  return h('text', null, first?.type === 'text' ? first.content.text : '');
}

/**
 * A memoized row is skipped while its message is the same object. Zero renders for old messages
 * thus depends on the writer leaving their records untouched, since a copy with equal content
 * would render again.
 */
const MemoAnswer = memo(StreamedAnswer);
const MemoMessage = memo(PlainMessage);

/**
 * Draws the thread from the cache alone. The naive run gets the plain components, so each of its
 * rows renders whenever the view does.
 */
function ThreadView({ naive }: { naive: boolean }) {
  const { data } = useQuery<Page>({
    queryKey: subMessagesKey(),
    // The query is disabled, so this does not run; the page has to be in the cache before the view
    // mounts.
    queryFn: () => Promise.reject(new Error('cached only')),
    enabled: false,
    staleTime: Infinity,
  });
  const rows = (data?.messages ?? []).map((message) =>
    message.speaker.type === 'agent'
      ? h(naive ? PlainMessage : MemoAnswer, { key: keyOf(message), message })
      : h(naive ? PlainMessage : MemoMessage, { key: keyOf(message), message }),
  );
  return h('view', null, rows);
}

// ---- the two writers

type Feed = (answer: string) => void;

function AppWriter({
  queryClient,
  onReady,
}: {
  queryClient: QueryClient;
  onReady: (feed: Feed) => void;
}) {
  const { setAnswer } = useSetStreamingAnswer();
  // Runs during render rather than in an effect, so the feed has been handed over by the time the
  // first act in run returns.
  useMemo(() => {
    const writer = createV3AnswerWriter<Page>({
      queryClient,
      subMessagesKey,
      isAppActive: () => true,
    });
    const callbacks: StreamCallbacks = createAnswerStreamCallbacks({
      spaceId: SPACE_ID,
      threadId: THREAD_ID,
      target: { tempId: TEMP_ID, id: -1 },
      modelType: 'pelko',
      writer,
      setThreadStatus: () => {},
      setAnswer,
    });
    // Opens the answer with its real id and empty text before any piece arrives. This happens
    // while the tree mounts, so its renders fall into the starting counts and not into the
    // measured ones.
    callbacks.onReceive({
      v3Answer: {
        agentMessageId: String(ANSWER_ID),
        userMessageId: '139',
        decision: 'search',
        answer: '',
      },
    });
    onReady((answer) => callbacks.onResponse({ v3Answer: { answer } }));
  }, [queryClient, onReady, setAnswer]);
  return null;
}

/** The obvious way: keep the pieces, rebuild every record, the page and the text each time. */
function naiveFeed(queryClient: QueryClient): Feed {
  const pieces: string[] = [];
  return (answer) => {
    pieces.push(answer);
    const page = queryClient.getQueryData<Page>(subMessagesKey())!;
    // Copying through JSON gives every record a new identity, so all 41 messages are rebuilt on
    // each event.
    const messages = page.messages.map((message) => JSON.parse(JSON.stringify(message)) as Message);
    const last = messages[messages.length - 1];
    last.id = ANSWER_ID;
    // Joins everything received so far: 10 characters on the first event, 20,000 on the last of
    // 2,000.
    last.messagePieces = text(pieces.join(''));
    queryClient.setQueryData<Page>(subMessagesKey(), { ...page, messages });
  };
}

// ---- measuring

type Result = {
  firstTenthUs: number;
  lastTenthUs: number;
  unchangedRenders: number[];
  streamingRenders: number;
};

/**
 * Measures one writer with its own client, store and render counts, so nothing carries over
 * between runs. Needs at least 10 events: with fewer, a tenth is zero events long and the first
 * mean divides zero by zero.
 */
function run(naive: boolean, events = EVENTS): Result {
  renders = new Map();
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // Seeded before the first render, because the disabled query will not fetch the page.
  queryClient.setQueryData(subMessagesKey(), threadPage());
  let feed: Feed | undefined;
  const root = createRoot();
  const tree = (children: ReactNode) =>
    h(
      QueryClientProvider,
      { client: queryClient },
      h(StateProvider, { store: createStore() }, children),
    );
  act(() =>
    root.render(
      tree([
        h(ThreadView, { key: 'view', naive }),
        naive
          ? null
          : h(AppWriter, { key: 'writer', queryClient, onReady: (f: Feed) => (feed = f) }),
      ]),
    ),
  );
  if (naive) feed = naiveFeed(queryClient);
  // Counts up to here belong to mounting. They are subtracted later, so only renders caused by the
  // events are reported.
  const initial = new Map(renders);

  const times: number[] = [];
  for (let event = 0; event < events; event += 1) {
    const start = performance.now();
    // act flushes the renders a piece causes before it returns, so the time covers the cache write
    // and React's work together.
    act(() => feed!(PIECE));
    times.push(performance.now() - start);
  }
  const tenth = Math.floor(events / 10);
  // Turns milliseconds into microseconds: a mean of 0.05 ms is reported as 50.
  const mean = (list: number[]) =>
    (list.reduce((sum, value) => sum + value, 0) / list.length) * 1000;
  const after = (key: string) => (renders.get(key) ?? 0) - (initial.get(key) ?? 0);
  // Only the keys of this new page are used, to look up the 40 messages before the streamed one.
  const unchanged = threadPage()
    .messages.slice(0, -1)
    .map((message) => after(keyOf(message)));
  // The streamed answer may be counted under its temporary id or its real one, so both are added.
  const streamingRenders = after(TEMP_ID) + after(String(ANSWER_ID));
  act(() => root.unmount());
  return {
    firstTenthUs: mean(times.slice(0, tenth)),
    lastTenthUs: mean(times.slice(-tenth)),
    unchangedRenders: unchanged,
    streamingRenders,
  };
}

/**
 * A growth near 1 means an event costs the same at the end of the answer as at its start. Renders
 * are shown as a range only when the unchanged messages differ.
 */
function report(name: string, result: Result) {
  const min = Math.min(...result.unchangedRenders);
  const max = Math.max(...result.unchangedRenders);
  console.log(
    `${name.padEnd(9)} first tenth ${result.firstTenthUs.toFixed(1).padStart(8)} µs/event · ` +
      `last tenth ${result.lastTenthUs.toFixed(1).padStart(8)} µs/event · ` +
      `growth ×${(result.lastTenthUs / result.firstTenthUs).toFixed(2)} · ` +
      `renders per unchanged message ${min === max ? min : `${min}–${max}`} · ` +
      `renders of the streaming answer ${result.streamingRenders}`,
  );
}

// Warm the engine up on both paths before measuring.
run(false, 1000);
// The render counts are shared by the module and replaced at the start of each run, so runs must
// follow one another.
run(true, 1000);
const app = run(false);
const naive = run(true);
console.log(
  `${EVENTS} "data" events, ${EVENTS * PIECE.length} characters, into a thread of ${PAIRS} question/answer pairs`,
);
report('app', app);
report('naive', naive);
console.log(
  `naive / app per event: first tenth ×${(naive.firstTenthUs / app.firstTenthUs).toFixed(1)}, ` +
    `last tenth ×${(naive.lastTenthUs / app.lastTenthUs).toFixed(1)}`,
);
/**
 * Only the app's writer is gated; the naive figures are there for comparison. Both checks run
 * before the exit, so one message can name both failures.
 */
const failures: string[] = [];
if (app.unchangedRenders.some((count) => count !== 0))
  failures.push('an unchanged message re-rendered');
// With a first tenth of 50 µs per event, the last may take up to 150 µs.
if (app.lastTenthUs > app.firstTenthUs * 3) failures.push('the cost per event grows with the text');
if (failures.length) {
  console.error(`FAILED: ${failures.join('; ')}`);
  process.exit(1);
}

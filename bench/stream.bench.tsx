/**
 * Streams a long markdown answer into a cached thread of 20 pairs, through the app's cache
 * writer, and draws every pair with the answer list's own row, whose answer body is, in turn:
 * the app's streaming body, a naive body that parses and draws the whole text on every event
 * (same rules, same formula cache), and the react-native-markdown-display library fed the same
 * stream. Development-mode React under jest: the times are printed, with their tails; what the
 * machine's load cannot move is gated (renders, characters parsed per event), and ratios whose
 * two sides share one run's load: to the naive body and the library, the last tenth's p95 to
 * its median, and an event that finishes a block to one that does not.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  notifyManager,
  QueryClient,
  QueryClientProvider,
  useQuery,
  type QueryKey,
} from '@tanstack/react-query';
import { createStore, Provider as StateProvider } from 'jotai';
import { act, Profiler, useMemo, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { createRoot } from 'test-renderer';

import { messageQueryKeys } from '@/features/Conversation/queryKeys';
import { createTempAgentMessage } from '@/features/Conversation/records';
import { createV3AnswerWriter } from '@/features/Conversation/stream/answerCacheWriter';
import { createAnswerStreamCallbacks } from '@/features/Conversation/stream/answerStreamCallbacks';
import {
  useGetStreamAnswer,
  useSetStreamingAnswer,
} from '@/features/Conversation/stream/streamedText';
import type { StreamCallbacks } from '@/features/Conversation/stream/streamTypes';
import type { Message } from '@/features/Conversation/types';
import * as parser from '@/features/SearchResult/answerText/parseAnswerMarkdown';
import { loadMathConverter } from '@/features/SearchResult/answerText/math/mathConverter';
import { applyLatex, closeCodeBlock } from '@/features/SearchResult/answerText/preprocess';
import { createMarkdownSplitter } from '@/features/SearchResult/answerText/splitMarkdown';
import { answerRules } from '@/features/SearchResult/components/AgentMarkdown/answerRules';
import { MarkdownView } from '@/features/SearchResult/components/AgentMarkdown/MarkdownView';
import {
  continueQuestionAt,
  initialContinueQuestions,
} from '@/features/SearchResult/components/SearchResultContainer/listState';
import { SearchResultItemContainer } from '@/features/SearchResult/components/SearchResultItemContainer/SearchResultItemContainer';
import { pairSubMessages } from '@/features/SearchResult/pairing';
import { MessageProvider } from '@/i18n';

jest.mock('@/platform/haptics', () => ({ playHapticEffect: jest.fn(), vibrate: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The real row draws the answer body of the run: the app's own, or a baseline.
const mockBody: { Body?: ComponentType<{ agentMessage: Message }> } = {};
jest.mock('@/features/SearchResult/components/SubMessageAnswer/SubMessageAnswer', () => ({
  ...jest.requireActual('@/features/SearchResult/components/SubMessageAnswer/SubMessageAnswer'),
  SubMessageAnswer: (props: { agentMessage: Message }) => {
    const Body = mockBody.Body!;
    return <Body {...props} />;
  },
}));
const { SubMessageAnswer } = jest.requireActual<
  typeof import('@/features/SearchResult/components/SubMessageAnswer/SubMessageAnswer')
>('@/features/SearchResult/components/SubMessageAnswer/SubMessageAnswer');

// Cache notifications are normally put off to a timer; here they render inside the measured act.
notifyManager.setScheduler((callback) => callback());

const PAIRS = 20;
const EVENTS = 2000;
const TENTH = EVENTS / 10;
const SPACE_ID = 1;
const THREAD_ID = 10;
const ANSWER_ID = 5000;
const TEMP_ID = 'streaming-answer';

// ---- the answer: ten tenths of 2,000 characters, each with a heading, a list, a table, code,
// a display and an inline formula (its own TeX) and cited sentences

function tenth(part: number): string {
  const head = [
    `## Part ${part + 1} of the answer`,
    '',
    `The first claim of this part is well supported ((${(part % 3) + 1})). A second one follows from it ((2)), ((3)).`,
    '',
    `- A first point of part ${part + 1}`,
    '- A second point with **bold** words',
    '- A third point that cites ((1))',
    '',
    '| Stage | Value | Note |',
    '|---|---|---|',
    `| ${part} | ${part * 2} | first |`,
    `| ${part + 1} | ${part * 3} | second |`,
    '',
    '```ts',
    `const part${part} = ${part};`,
    `console.log(part${part} * 2);`,
    '```',
    '',
    `\\\\[ \\frac{a_{${part}}}{b_{${part}}} + x^{${part + 2}} = \\sqrt{${part + 5}} \\\\]`,
    '',
    `An inline formula \\\\(y = ${part + 1}x + c\\\\) sits in this sentence ((1)).`,
    '',
  ].join('\n');
  let body = head;
  let sentence = 0;
  while (body.length < 1998 - 160) {
    sentence += 1;
    body += `\nParagraph ${sentence} of part ${part + 1} adds detail to the answer. It is cited as well ((${(sentence % 3) + 1})). The last sentence ends it.\n`;
  }
  return `${body.padEnd(1998, ' ')}\n\n`;
}

const ANSWER = Array.from({ length: 10 }, (_, part) => tenth(part)).join('');
/** No one event may parse as much as a tenth of the answer. */
const TENTH_CHARACTERS = ANSWER.length / 10;
const PIECES = Array.from({ length: EVENTS }, (_, event) =>
  ANSWER.slice(event * 10, event * 10 + 10),
);

/** Per event: whether it finishes a block, so that the streaming body shows one more. */
const COMPLETES = (() => {
  const splitter = createMarkdownSplitter();
  let received = '';
  let shown = 0;
  return PIECES.map((piece) => {
    received += piece;
    const count = splitter.shownBlocks(received).length;
    const completes = count !== shown;
    shown = count;
    return completes;
  });
})();

// ---- the thread

type Page = { messages: Message[]; prevCursor: null; nextCursor: null };

const text = (value: string) => [{ type: 'text' as const, content: { text: value } }];
const references = [1, 2, 3].map((n) => ({
  url: `https://example.com/${n}`,
  title: `Source ${n}`,
}));
const referenceChunks = [1, 2, 3].map((num) => ({
  num,
  sourceUrl: `https://example.com/${num}`,
  sourceTitle: `Source ${num}`,
  sourceFaviconUrl: '',
  content: `Passage ${num}`,
}));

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
      metadata: { decision: 'search', references, referenceChunks, modelType: 'pelko' },
      messagePieces: text(`## Answer ${pair}\n\nIt is so ((1)). `.repeat(4)),
      agentResponseStatus: 'complete',
    });
  }
  messages.push({ ...messages[messages.length - 2], id: 99, messagePieces: text('And now?') });
  messages.push({
    ...createTempAgentMessage({
      spaceId: SPACE_ID,
      threadId: THREAD_ID,
      tempMessageId: TEMP_ID,
      agentId: 'pelko',
      modelType: 'pelko',
    }),
    metadata: { decision: 'search', references, referenceChunks },
  });
  return { messages, prevCursor: null, nextCursor: null };
}

const subMessagesKey = (): QueryKey =>
  messageQueryKeys.subMessages({ spaceId: SPACE_ID, threadId: THREAD_ID });

// ---- the bodies

type Body = ComponentType<{ agentMessage: Message }>;

/** Parses and draws the whole text on every event, with the app's rules and formula cache. */
function NaiveAnswer({ agentMessage }: { agentMessage: Message }) {
  const { streamingMessagePieces } = useGetStreamAnswer({ messageId: agentMessage.id });
  const own = agentMessage.messagePieces[0];
  const answer =
    (own?.type === 'text' && own.content.text) || streamingMessagePieces[0].content.text;
  const nodes = parser.parseAnswerMarkdown(applyLatex(closeCodeBlock(answer)));
  const rules = answerRules({ references, referenceChunks });
  return <MarkdownView nodes={nodes} rules={rules} />;
}

function LibraryAnswer({ agentMessage }: { agentMessage: Message }) {
  const { streamingMessagePieces } = useGetStreamAnswer({ messageId: agentMessage.id });
  const own = agentMessage.messagePieces[0];
  const answer =
    (own?.type === 'text' && own.content.text) || streamingMessagePieces[0].content.text;
  return <Markdown>{closeCodeBlock(answer)}</Markdown>;
}

// ---- rows: the answer list's own, one per pair, with what the list hands each

let renders = new Map<string, number>();
const scrollToEnd = () => {};

function ThreadView() {
  const { data } = useQuery<Page>({
    queryKey: subMessagesKey(),
    queryFn: () => Promise.reject(new Error('cached only')),
    enabled: false,
    staleTime: Infinity,
  });
  const messages = data?.messages;
  const pairs = useMemo(() => pairSubMessages(messages ?? []), [messages]);
  const pairCount = pairs.length;
  const continueQuestions = useMemo(() => initialContinueQuestions(pairCount), [pairCount]);
  const rows: ReactNode[] = pairs.map((pair, index) => (
    <Profiler
      key={index}
      id={String(index)}
      onRender={() => renders.set(String(index), (renders.get(String(index)) ?? 0) + 1)}
    >
      <SearchResultItemContainer
        idx={index}
        messagePair={pair}
        spaceId={SPACE_ID}
        threadId={THREAD_ID}
        isMainMessage={index === 0}
        isLastMessage={index === pairCount - 1}
        entryType="mainStack"
        continueQuestion={continueQuestionAt(continueQuestions, index)}
        scrollToEnd={scrollToEnd}
      />
    </Profiler>
  ));
  return <View>{rows}</View>;
}

// ---- the writer: the app's, for every body

type Feed = (answer: string) => void;

function AppWriter({
  queryClient,
  onReady,
}: {
  queryClient: QueryClient;
  onReady: (feed: Feed) => void;
}) {
  const { setAnswer } = useSetStreamingAnswer();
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

// ---- measuring

/** One frame at 60 Hz: an event that takes longer drops a frame. */
const FRAME_MS = 16.7;

/** The times of a run of events, in milliseconds. */
type Tail = { median: number; mean: number; p95: number; max: number; overFrame: number };

type Result = {
  firstTenth: Tail;
  lastTenth: Tail;
  /** Medians, in the last tenth, of the events that finish a block and of those that do not. */
  completing: number;
  plain: number;
  parsedFirst: number;
  parsedLast: number;
  parsedMax: number;
  unchangedRenders: number[];
};

const mean = (list: number[]) => list.reduce((sum, value) => sum + value, 0) / list.length;

/** The value below which the given share of the list lies (nearest rank). */
const quantile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];

function median(list: number[]): number {
  const sorted = [...list].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function tail(times: number[]): Tail {
  const sorted = [...times].sort((a, b) => a - b);
  return {
    median: median(times),
    mean: mean(times),
    p95: quantile(sorted, 0.95),
    max: sorted[sorted.length - 1],
    overFrame: times.filter((time) => time > FRAME_MS).length,
  };
}

function run(Body: Body, events = EVENTS): Result {
  (globalThis as { gc?: () => void }).gc?.();
  mockBody.Body = Body;
  renders = new Map();
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  queryClient.setQueryData(subMessagesKey(), threadPage());
  let feed: Feed | undefined;
  const root = createRoot();
  act(() =>
    root.render(
      <QueryClientProvider client={queryClient}>
        <StateProvider store={createStore()}>
          <MessageProvider>
            <BottomSheetModalProvider>
              <ThreadView />
              <AppWriter queryClient={queryClient} onReady={(f) => (feed = f)} />
            </BottomSheetModalProvider>
          </MessageProvider>
        </StateProvider>
      </QueryClientProvider>,
    ),
  );
  const initial = new Map(renders);
  const parse = jest.spyOn(parser, 'parseAnswerMarkdown');
  const times: number[] = [];
  const parsed: number[] = [];
  for (let event = 0; event < events; event += 1) {
    parse.mockClear();
    const start = process.hrtime.bigint();
    act(() => feed!(PIECES[event]));
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
    parsed.push(parse.mock.calls.reduce((sum, [markdown]) => sum + markdown.length, 0));
  }
  parse.mockRestore();
  const tenth = Math.floor(events / 10);
  const lastTimes = times.slice(-tenth);
  const lastCompletes = COMPLETES.slice(events - tenth, events);
  const unchangedRenders = Array.from(
    { length: PAIRS },
    (_, pair) => (renders.get(String(pair)) ?? 0) - (initial.get(String(pair)) ?? 0),
  );
  act(() => root.unmount());
  return {
    firstTenth: tail(times.slice(0, tenth)),
    lastTenth: tail(lastTimes),
    completing: median(lastTimes.filter((_, index) => lastCompletes[index])),
    plain: median(lastTimes.filter((_, index) => !lastCompletes[index])),
    parsedFirst: mean(parsed.slice(0, tenth)),
    parsedLast: mean(parsed.slice(-tenth)),
    parsedMax: Math.max(...parsed.slice(-tenth)),
    unchangedRenders,
  };
}

const ms = (value: number) => value.toFixed(2).padStart(7);
const tailText = (times: Tail) =>
  `median ${ms(times.median)}, mean ${ms(times.mean)}, p95 ${ms(times.p95)}, ` +
  `max ${ms(times.max)}, over ${FRAME_MS} ms ${String(times.overFrame).padStart(3)}`;

/** The last tenth's slowest events against its middle one. */
const tailRatio = (result: Result) => result.lastTenth.p95 / result.lastTenth.median;
/** What finishing a block costs beside an event that only grows the hidden last block. */
const completionRatio = (result: Result) => result.completing / result.plain;

function lines(name: string, result: Result, parsedKnown = true): string[] {
  const min = Math.min(...result.unchangedRenders);
  const max = Math.max(...result.unchangedRenders);
  const parsed = parsedKnown
    ? `chars parsed/event ${result.parsedFirst.toFixed(0)} → ${result.parsedLast.toFixed(0)} ` +
      `(last tenth's most ${result.parsedMax})`
    : 'chars parsed/event (its own parser: the whole text)';
  return [
    `${name}: ${parsed} · renders per unchanged pair ${min === max ? min : `${min}–${max}`}`,
    `  ms/event first tenth: ${tailText(result.firstTenth)}`,
    `  ms/event last tenth:  ${tailText(result.lastTenth)}` +
      ` (median ×${(result.lastTenth.median / result.firstTenth.median).toFixed(2)}, ` +
      `p95 / median ×${tailRatio(result).toFixed(2)})`,
    `  last tenth, median ms of an event that finishes a block ${ms(result.completing)}, ` +
      `of one that does not ${ms(result.plain)} (×${completionRatio(result).toFixed(2)})`,
  ];
}

const ratio = (a: Result, b: Result, part: 'firstTenth' | 'lastTenth') =>
  (a[part].median / b[part].median).toFixed(1);

test('a streamed markdown answer costs the new piece, not the text received', async () => {
  await loadMathConverter();

  // Warm the engine up on every path before measuring.
  for (const Body of [SubMessageAnswer, NaiveAnswer, LibraryAnswer]) run(Body, TENTH);
  // The app's side three times: its tail gates take the middle of three, so one pass disturbed
  // by the machine's load cannot decide them.
  const appRuns = [run(SubMessageAnswer), run(SubMessageAnswer), run(SubMessageAnswer)];
  const naive = run(NaiveAnswer);
  const library = run(LibraryAnswer);
  // The ratios to the baselines take the app's middle run by its last tenth's median.
  const app = [...appRuns].sort((a, b) => a.lastTenth.median - b.lastTenth.median)[1];
  const tailRatios = appRuns.map(tailRatio);
  const completionRatios = appRuns.map(completionRatio);

  const report = [
    `${EVENTS} "data" events, ${ANSWER.length} characters of markdown, in a thread of ${PAIRS} pairs`,
    ...appRuns.flatMap((result, index) => lines(`app, run ${index + 1}`, result)),
    ...lines('naive', naive),
    ...lines('library', library, false),
    `app, middle of three runs: last tenth p95 / median ×${median(tailRatios).toFixed(2)}, ` +
      `finishing a block / not ×${median(completionRatios).toFixed(2)} ` +
      `(naive ×${completionRatio(naive).toFixed(2)})`,
    `last tenth medians: naive / app ×${ratio(naive, app, 'lastTenth')}, ` +
      `library / app ×${ratio(library, app, 'lastTenth')}; ` +
      `first tenth: naive / app ×${ratio(naive, app, 'firstTenth')}, ` +
      `library / app ×${ratio(library, app, 'firstTenth')}`,
  ].join('\n');
  process.stdout.write(`\n${report}\n\n`);

  for (const result of appRuns) {
    expect(result.unchangedRenders.every((count) => count === 0)).toBe(true);
    // Flat by structure: the work per event is the new piece, to the end of the answer. The
    // time's own flatness (last tenth over first) moved from ×0.3 to ×1.7 with the machine's
    // load, so it is printed, never gated.
    expect(result.parsedLast).toBeLessThanOrEqual(2 * result.parsedFirst);
    expect(result.parsedMax).toBeLessThan(TENTH_CHARACTERS);
  }
  // Both sides of each ratio come from the same pass, under the same load.
  expect(median(tailRatios)).toBeLessThanOrEqual(3);
  expect(median(completionRatios)).toBeLessThanOrEqual(3);
  expect(naive.lastTenth.median / app.lastTenth.median).toBeGreaterThanOrEqual(20);
  expect(library.lastTenth.median / app.lastTenth.median).toBeGreaterThanOrEqual(10);
});

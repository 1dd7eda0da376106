/*
 * Plays scripted pieces and endings into the summary stream on a fake clock, and checks the exact
 * order of callbacks that comes out. A recorder flattens the callbacks into one list of pairs, so
 * a missing, extra or misplaced call fails the comparison. The loading rule is tested apart on the
 * same kind of clock. The last group runs on real time, reading from the development backend
 * through a Node fetch.
 */
import type { TextStreamOutcome } from '@/platform/sse';

import { nodeFetch } from '../../../../test/jest/nodeFetch';
import { withDevBackend } from '../../../../test/devBackend';
import { readTextStreamWith, type TextStreamFetch } from '@/platform/sse/textStream';
import { keepLoadingOnFor } from './loadingRule';
import { postV3SummarizeReference, type SummarizeCallbacks } from './summaryStream';

/**
 * Each snapshot holds the whole text so far, not the newly added part, so "ab" follows "a".
 */
const snap = (text: string) => `${JSON.stringify({ summaryText: text })}\n\n`;

/**
 * `at` counts from the start of the read, not from the step before.
 */
type Step = { at: number; chunk?: string; end?: TextStreamOutcome; fail?: Error };

/** A stream whose pieces arrive at fake times; the read resolves or rejects at its last step. */
function scriptedRead(steps: Step[]) {
  return (_url: string, _body: unknown, signal: AbortSignal, onChunk: (text: string) => void) =>
    new Promise<TextStreamOutcome>((resolve, reject) => {
      // A cancelled read must reject; otherwise the awaiting stream would hang and its catch would
      // never run. Once the read has settled, this rejection has no effect.
      signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      for (const step of steps) {
        setTimeout(() => {
          // An abort leaves the timers of later steps running, so each one checks the signal for
          // itself.
          if (signal.aborted) return;
          try {
            // The chunk goes out before the ending, so a single step can carry both.
            if (step.chunk !== undefined) onChunk(step.chunk);
            if (step.fail) reject(step.fail);
            else if (step.end) resolve(step.end);
          } catch (error) {
            reject(error);
          }
        }, step.at);
      }
    });
}

function recorder() {
  const calls: [string, string | undefined][] = [];
  const func: SummarizeCallbacks = {
    onReceive: ({ response }) => calls.push(['receive', response.summaryText]),
    onResponse: ({ response }) => calls.push(['response', response.summaryText]),
    onEnd: ({ response }) => calls.push(['end', response.summaryText]),
    // An error is recorded with its kind in the place of the text, and that is undefined when the
    // failure has none.
    onError: (kind) => calls.push(['error', kind]),
    setAbortController: () => {},
  };
  return { calls, func };
}

describe('the replay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The promise is not awaited, because it settles only once the test moves the clock. The
  // returned array is live and fills up during that time.
  const run = (steps: Step[]) => {
    const { calls, func } = recorder();
    void postV3SummarizeReference(
      { body: { query: 'q', url: 'u' }, func },
      { read: scriptedRead(steps), pauseStep: () => 10, baseUrl: '' },
    );
    return calls;
  };

  test('five pieces far apart: the first at once, each later piece shows the one before, the end the last', async () => {
    const texts = ['a', 'ab', 'abc', 'abcd', 'abcde'];
    // The newest snapshot stays buffered and opens the next batch. At 1000 ms the batch is "a",
    // "ab": the replay shows "a" and holds "ab" back. At 4000 ms it shows "abcd", which leaves
    // "abcde" for the end at 4500 ms.
    const calls = run([
      ...texts.map((text, index) => ({ at: index * 1000, chunk: snap(text) })),
      { at: 4500, end: { ok: true } as const },
    ]);
    await jest.advanceTimersByTimeAsync(5000);
    // "a" is expected twice: once as the first non-empty text received, and again when the second
    // piece lets the replay show it.
    expect(calls).toEqual([
      ['receive', 'a'],
      ['response', 'a'],
      ['response', 'ab'],
      ['response', 'abc'],
      ['response', 'abcd'],
      ['end', 'abcde'],
    ]);
  });

  test('a batch of 30 is sampled; the end shows what remains at once', async () => {
    const chunk = Array.from({ length: 30 }, (_, i) => snap(`t${i}`)).join('');
    // A pause step of 10 makes a replay pause of 100 ms, so an end at 50 ms arrives before a
    // second step can run.
    const calls = run([
      { at: 0, chunk },
      { at: 50, end: { ok: true } },
    ]);
    await jest.advanceTimersByTimeAsync(60);
    // The first step shows t0 at once; the pending step is cleared by the end.
    expect(calls).toEqual([
      ['receive', 't0'],
      ['response', 't0'],
      ['end', 't29'],
    ]);
  });

  // The message in a refusal's body wins over its status 500. A TypeError counts as a request
  // without a response and gives undefined. The trailing comma makes a snapshot that closes but is
  // not valid JSON; its message comes from the parser, so any string will do. The cut-off text
  // never closes, so nothing is extracted.
  test.each([
    [
      'a refused request gives the server message',
      [{ at: 10, end: { ok: false, status: 500, body: '{"message":"boom"}' } }],
      'boom',
    ],
    [
      'a request that never got a response gives no kind',
      [{ at: 10, fail: new TypeError('Network request failed') }],
      undefined,
    ],
    [
      'a snapshot that does not parse',
      [{ at: 10, chunk: '{"summaryText":"x",}' }],
      expect.any(String),
    ],
    [
      'an end without a complete snapshot',
      [
        { at: 10, chunk: '{"summaryText":"x' },
        { at: 20, end: { ok: true } },
      ],
      'no summary',
    ],
  ] as [string, Step[], unknown][])('%s', async (_name, steps, kind) => {
    const calls = run(steps);
    await jest.advanceTimersByTimeAsync(100);
    // Comparing the whole list also proves that no text was delivered before the error.
    expect(calls).toEqual([['error', kind]]);
  });

  test('a snapshot that does not parse aborts its request first, and reports once', async () => {
    const { calls, func } = recorder();
    let handle: AbortController | undefined;
    void postV3SummarizeReference(
      {
        body: { query: 'q', url: 'u' },
        func: { ...func, setAbortController: (h) => (handle = h) },
      },
      {
        // The server keeps sending after the broken piece.
        read: scriptedRead([
          { at: 10, chunk: '{"summaryText":"x",}' },
          { at: 20, chunk: snap('later') },
          { at: 30, end: { ok: true } },
        ]),
        pauseStep: () => 10,
        baseUrl: '',
      },
    );
    await jest.advanceTimersByTimeAsync(100);
    // The broken piece is remembered before the abort, so the rejection that follows is reported
    // with the parser's message and not taken for a cancel.
    expect(handle!.signal.aborted).toBe(true);
    expect(calls).toEqual([['error', expect.any(String)]]);
  });

  test('a cancelled stream reports nothing', async () => {
    const { calls, func } = recorder();
    let handle: AbortController | undefined;
    void postV3SummarizeReference(
      {
        body: { query: 'q', url: 'u' },
        func: { ...func, setAbortController: (h) => (handle = h) },
      },
      { read: scriptedRead([{ at: 100, chunk: snap('a') }]), pauseStep: () => 10, baseUrl: '' },
    );
    // The handle is already set here, because the stream hands it over before its first await.
    handle!.abort();
    await jest.advanceTimersByTimeAsync(200);
    expect(calls).toEqual([]);
  });
});

describe('keepLoadingOnFor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['an end at 300 ms shows at 500 ms', 300, 500],
    ['a failure at 100 ms shows at 500 ms', 100, 500],
    ['a callback at 700 ms ends it at once', 700, 700],
  ])('%s', (_name, calledAt, offAt) => {
    // The fake clock also drives `Date.now()`, so the recorded times are exact offsets from this
    // start.
    const start = Date.now();
    const off = jest.fn();
    const loading = keepLoadingOnFor(start, 500, () => off(Date.now() - start));
    jest.advanceTimersByTime(calledAt);
    loading.end();
    // A second call is normal: the hook calls `end` for each text it shows.
    loading.end();
    jest.advanceTimersByTime(1000);
    // Ended once it may be: never before, and every later call finds it over.
    expect(off.mock.calls.map(([at]) => at)).toEqual(calledAt < 500 ? [offAt] : [offAt, offAt]);
  });

  test('a cancelled wait never ends the loading', () => {
    const off = jest.fn();
    const loading = keepLoadingOnFor(Date.now(), 500, off);
    loading.end();
    // The hook relies on this at a restart: a wait left over from the old run would switch off the
    // new run's placeholder.
    loading.cancel();
    jest.advanceTimersByTime(1000);
    expect(off).not.toHaveBeenCalled();
  });
});

describe('against the development backend', () => {
  const backend = withDevBackend();

  test('a whole stream arrives, its Korean text intact, and ends once', async () => {
    const { calls, func } = recorder();
    // Only the fetch is swapped for Node's; the reading of the response is the app's own code.
    const read = (url: string, body: unknown, signal: AbortSignal, onChunk: (t: string) => void) =>
      readTextStreamWith(nodeFetch as unknown as TextStreamFetch, url, body, signal, onChunk);
    await postV3SummarizeReference(
      { body: { query: 'q', url: 'https://search.example/a' }, func },
      { read, pauseStep: () => 10, baseUrl: backend().url },
    );
    expect(calls[0][0]).toBe('receive');
    // How many responses come in between depends on real timing, so only the first call, the
    // number of ends and the last text are checked.
    expect(calls.filter(([kind]) => kind === 'end')).toHaveLength(1);
    expect(calls.at(-1)?.[1]).toContain('서해안의 간만의 차는 큽니다.');
    // Braces and escaped quotes inside the text must not be taken for the end of a snapshot.
    expect(calls.at(-1)?.[1]).toContain('"tides {rise} twice a day"');
  });

  test('a failure status gives its message', async () => {
    const { calls, func } = recorder();
    const read = (url: string, body: unknown, signal: AbortSignal, onChunk: (t: string) => void) =>
      readTextStreamWith(nodeFetch as unknown as TextStreamFetch, url, body, signal, onChunk);
    await postV3SummarizeReference(
      { body: { query: 'q', url: '' }, func },
      { read, pauseStep: () => 10, baseUrl: backend().url },
    );
    // The refusal arrives as an outcome with a body, and the kind is that body's message.
    expect(calls).toEqual([['error', 'query and url must be texts']]);
  });
});

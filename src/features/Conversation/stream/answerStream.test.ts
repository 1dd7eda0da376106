/*
 * Checks that the answer stream turns events into the right callbacks, in the right order, and
 * ends just once. The first group replaces the connection with a hand-driven one and uses fake
 * timers, so exact timeouts can be tested. The second group runs the real opener against a
 * development backend and asks only how each stream ends. Both record the callbacks as plain texts
 * in one list.
 */
import type { OpenEventStreamOptions, StreamEvent, StreamFetch } from '@/platform/sse/types';

import { withDevBackend } from '../../../../test/devBackend';
import { createGuestCookie, fetchWithCookie } from '../../../../test/devSession';
import { anAnswerRequest } from '../testing/fixtures';
import { ANSWER_STREAM_PATH, listenToAnswerStream } from './answerStream';
import type { StreamCallbacks } from './streamTypes';

const request = anAnswerRequest({ experimentId: 3 });

/**
 * One list for all four callbacks lets a test compare order and payload together. The error
 * callback gets no payload, so it is recorded as a bare word.
 */
function recorder() {
  const calls: string[] = [];
  const callbacks: StreamCallbacks = {
    onReceive: ({ v3Answer }) => calls.push(`receive ${JSON.stringify(v3Answer)}`),
    onResponse: ({ v3Answer }) => calls.push(`response ${JSON.stringify(v3Answer)}`),
    onEnd: ({ v3Answer }) => calls.push(`end ${JSON.stringify(v3Answer)}`),
    onError: () => calls.push('error'),
  };
  return { calls, callbacks };
}

describe('with a scripted stream', () => {
  let emit: (event: StreamEvent) => void;
  let connectionClosed: boolean;
  // Keeps the listener's event handler so that a test can send events by hand. Closing only sets a
  // flag and emit still works afterwards, so any silence after a close is the listener's own
  // doing.
  const open = ({ onEvent }: OpenEventStreamOptions) => {
    emit = onEvent;
    connectionClosed = false;
    return {
      close: () => {
        connectionClosed = true;
      },
      isClosed: () => connectionClosed,
    };
  };
  const data = (payload: string) => emit({ event: 'data', data: payload });

  beforeEach(() => jest.useFakeTimers());
  // The backend tests below wait on real timeouts, so the fake clock must not outlive this group.
  afterEach(() => jest.useRealTimers());

  function start() {
    const { calls, callbacks } = recorder();
    const registered: { threadId: number }[] = [];
    const handle = listenToAnswerStream({
      url: 'http://api/mora/v1/answer',
      request,
      callbacks,
      registerStream: (entry) => registered.push(entry),
      client: { open },
    });
    return { calls, handle, registered };
  }

  // The cut-off JSON and the bare 5 are both unreadable and leave the stream waiting for its first
  // answer. The third event therefore goes to onReceive and the fourth to onResponse, while the
  // ping is dropped as an unknown event.
  test('registers under the thread id; an unreadable first event still makes the next one onReceive', () => {
    const { calls, registered } = start();
    expect(registered).toEqual([expect.objectContaining({ threadId: 9 })]);
    data('{"answer": "unterminated');
    data('5');
    data('{"agentMessageId":"11","answer":""}');
    data('{"answer":"Hi"}');
    emit({ event: 'ping', data: '{}' });
    emit({ event: 'finish_answer', data: '{"answer":"Hi"}' });
    expect(calls).toEqual([
      'receive {"agentMessageId":"11","answer":""}',
      'response {"answer":"Hi"}',
      'end {"answer":"Hi"}',
    ]);
    expect(connectionClosed).toBe(true);
  });

  // The event is sent twice, followed by late data and a wait longer than the timeout. The closed
  // flag stops the repeats and the cleared timer cannot fire, so one error is all that is
  // recorded.
  test.each([
    ['a 503 payload', { event: 'data', data: '{"statusCode":503}' }],
    ['an "error" event', { event: 'error', data: 'ignored' }],
    ['an unreadable finish', { event: 'finish_answer', data: '{"answer": ' }],
  ])('%s closes the stream and fails once', (_name, event) => {
    const { calls, handle } = start();
    data('{"answer":""}');
    emit(event);
    emit(event);
    data('{"answer":"late"}');
    jest.advanceTimersByTime(400000);
    expect(calls).toEqual(['receive {"answer":""}', 'error']);
    expect(handle.isClosed()).toBe(true);
    expect(connectionClosed).toBe(true);
  });

  // Unlike 503, this status does not end the stream, and it reaches the callback as part of the
  // payload.
  test('a 404 payload passes as data', () => {
    const { calls } = start();
    data('{"statusCode":404,"answer":""}');
    expect(calls).toEqual(['receive {"statusCode":404,"answer":""}']);
  });

  // The timer starts right after the open, so a server that never sends anything also ends in an
  // error.
  test('silence fails 300000 ms after the open, not before', () => {
    const { calls, handle } = start();
    jest.advanceTimersByTime(299999);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['error']);
    expect(handle.isClosed()).toBe(true);
  });

  test('the timeout counts from the last "data" event, readable or not', () => {
    const { calls } = start();
    // Five rounds of 200000 ms add up to 1000000 ms, far beyond the limit, but no single gap
    // reaches 300000. Odd rounds send broken JSON, which must restart the timer too.
    for (let i = 0; i < 5; i += 1) {
      jest.advanceTimersByTime(200000);
      data(i % 2 ? '{' : '{"answer":"x"}');
    }
    expect(calls).not.toContain('error');
    jest.advanceTimersByTime(300000);
    expect(calls.at(-1)).toBe('error');
    expect(calls.filter((call) => call === 'error')).toHaveLength(1);
  });

  test('closing the registered handle silences every callback, the timer included', () => {
    const { calls, registered } = start();
    data('{"answer":""}');
    // The cast is needed because the list is typed with the thread id alone. This is the handle a
    // stop control would use: it must end the timer as well as the connection.
    (registered[0] as unknown as { eventSource: { close: () => void } }).eventSource.close();
    data('{"answer":"x"}');
    emit({ event: 'finish_answer', data: '{"answer":"x"}' });
    jest.advanceTimersByTime(400000);
    expect(calls).toEqual(['receive {"answer":""}']);
    expect(connectionClosed).toBe(true);
  });
});

describe('against the development backend', () => {
  const backend = withDevBackend();

  // Each marker of the backend's fault table, and what the stream must end in.
  test.each([
    ['', 'end'],
    ['[fault:503]', 'error'],
    ['[fault:error]', 'error'],
    ['[fault:cut]', 'error'],
    ['[fault:bad-data]', 'end'],
    ['[fault:bad-finish]', 'error'],
    ['[fault:silent]', 'error'],
    ['[fault:slow]', 'end'],
  ])('a question with %p ends in %p', async (marker, outcome) => {
    const { url } = backend();
    const fetch = fetchWithCookie(await createGuestCookie(url)) as unknown as StreamFetch;
    const { calls, callbacks } = recorder();
    // Settles on either ending. Both callbacks are replaced before the stream opens, and they
    // record a bare word so that the outcome can be compared exactly.
    const ended = new Promise<void>((resolve) => {
      const settle = (call: () => void) => () => {
        call();
        resolve();
      };
      callbacks.onEnd = settle(() => calls.push('end'));
      callbacks.onError = settle(() => calls.push('error'));
    });
    listenToAnswerStream({
      url: `${url}${ANSWER_STREAM_PATH}`,
      request: { ...request, query: `Tell me about lakes ${marker}` },
      callbacks,
      registerStream: () => {},
      client: { fetch, inactivityTimeoutMs: 300 },
    });
    await ended;
    // Leaves time for a second ending to show up, which the exact comparison below would then
    // catch.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Holds for the faulty cases too: each of them delivers a readable first event before it goes
    // wrong.
    expect(calls[0]).toMatch(/^receive /);
    expect(calls.filter((call) => call === 'end' || call === 'error')).toEqual([outcome]);
  });
});

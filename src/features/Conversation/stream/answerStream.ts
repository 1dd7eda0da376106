import {
  DEFAULT_INACTIVITY_TIMEOUT_MS,
  openEventStream,
  type EventStreamHandle,
  type OpenEventStreamOptions,
  type StreamEvent,
  type StreamFetch,
} from '@/platform/sse';

import type { AnswerRequest, StreamCallbacks, StreamTarget, V3Answer } from './streamTypes';
import { isServerError, safeJsonParse } from './streamUtils';

export const ANSWER_STREAM_PATH = '/mora/v1/answer';

/** How the stream reaches the network; tests pass Node's fetch and a short timeout. */
export type StreamClientOptions = {
  fetch?: StreamFetch;
  inactivityTimeoutMs?: number;
  /** The event-stream opener; tests of pure timing replace it. */
  open?: (options: OpenEventStreamOptions) => EventStreamHandle;
};

export type RegisterStream = (entry: {
  eventSource: EventStreamHandle;
  threadId: number;
  target?: StreamTarget;
}) => void;

function readPayload(data: string): V3Answer | null {
  const value = safeJsonParse(data);
  // Anything but a JSON object (null, a number, a bare text) is unreadable.
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as V3Answer) : null;
}

/**
 * Opens the answer stream for `request` at `url` and turns its events into the four callbacks.
 * The handle that is registered also ends the inactivity timer, so once it is closed (by an
 * ending event, a failure, the timer or the stop control) no callback of this stream runs.
 */
export function listenToAnswerStream({
  url,
  request,
  callbacks,
  registerStream,
  client = {},
}: {
  url: string;
  request: AnswerRequest;
  callbacks: StreamCallbacks;
  registerStream: RegisterStream;
  client?: StreamClientOptions;
}): EventStreamHandle {
  const { open = openEventStream, inactivityTimeoutMs = DEFAULT_INACTIVITY_TIMEOUT_MS } = client;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let hasReceived = false;
  let closed = false;
  let connection: EventStreamHandle | undefined;

  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const close = () => {
    closed = true;
    stopTimer();
    connection?.close();
  };
  const fail = () => {
    close();
    callbacks.onError();
  };
  const startTimer = () => {
    stopTimer();
    timer = setTimeout(fail, inactivityTimeoutMs);
  };

  const onData = (data: string) => {
    stopTimer();
    const v3Answer = readPayload(data);
    if (!v3Answer) {
      startTimer();
      return;
    }
    if (v3Answer.statusCode && isServerError(v3Answer.statusCode)) {
      fail();
      return;
    }
    startTimer();
    if (hasReceived) {
      callbacks.onResponse({ v3Answer });
    } else {
      hasReceived = true;
      callbacks.onReceive({ v3Answer });
    }
  };

  const onFinish = (data: string) => {
    close();
    const v3Answer = readPayload(data);
    // An unreadable finish would otherwise leave the answer "typing" for good.
    if (v3Answer) callbacks.onEnd({ v3Answer });
    else callbacks.onError();
  };

  const onEvent = ({ event, data }: StreamEvent) => {
    if (closed) return;
    if (event === 'data') onData(data);
    else if (event === 'finish_answer') onFinish(data);
    else if (event === 'error') fail();
  };

  const handle: EventStreamHandle = { close, isClosed: () => closed };
  registerStream({ eventSource: handle, threadId: request.threadId });
  // A stop that came while the stream was being opened closes it at its registration: then no
  // request goes out and no timer runs, so nothing ends the thread "error" later.
  if (closed) return handle;
  connection = open({ url, body: request, onEvent, fetch: client.fetch });
  startTimer();
  return handle;
}

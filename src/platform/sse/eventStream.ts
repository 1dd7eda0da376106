import { createParser } from 'eventsource-parser';

import type { EventStreamHandle, OpenEventStreamOptions, StreamFetch } from './types';

/** The name under which every failure of the request or the connection is delivered. */
export const STREAM_ERROR_EVENT = 'error';

/**
 * POSTs a JSON body with the platform's cookies and delivers the named server-sent events of
 * the response. It never reconnects. Whatever goes wrong on the way (the request fails, the
 * status is not 2xx, the connection breaks, or the response ends while the caller still
 * listens) is delivered once as an "error" event, so a stream cut short is never mistaken for
 * a finished one. After `close` nothing is delivered.
 */
export function openEventStreamWith(
  defaultFetch: StreamFetch,
  { url, body, headers, onEvent, fetch = defaultFetch }: OpenEventStreamOptions,
): EventStreamHandle {
  const controller = new AbortController();
  let closed = false;

  const close = () => {
    if (closed) return;
    closed = true;
    controller.abort();
  };
  const deliver = (event: string, data: string) => {
    if (!closed) onEvent({ event, data });
  };
  const fail = () => {
    if (closed) return;
    deliver(STREAM_ERROR_EVENT, '');
    close();
  };

  const parser = createParser({
    onEvent: (message) => deliver(message.event ?? 'message', message.data),
  });

  const read = async () => {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
      credentials: 'include',
      signal: controller.signal,
    });
    if (!response.ok || !response.body) {
      fail();
      return;
    }
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    while (!closed) {
      const { done, value } = await reader.read();
      if (done) break;
      parser.feed(decoder.decode(value, { stream: true }));
    }
    // Ended by the server while the caller still listens: no "finish_answer" came.
    fail();
  };

  read().catch(fail);

  return { close, isClosed: () => closed };
}

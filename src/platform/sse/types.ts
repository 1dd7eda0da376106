/** The part of `fetch` the stream client needs; expo's fetch and Node's both fit. */
export type StreamFetch = (
  url: string,
  init: {
    method: 'POST';
    headers: Record<string, string>;
    body: string;
    credentials: 'include';
    signal: AbortSignal;
  },
) => Promise<{
  ok: boolean;
  status: number;
  body: { getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }> } } | null;
}>;

/** A named server-sent event with its data text. */
export type StreamEvent = { event: string; data: string };

export type EventStreamHandle = {
  /** Stops reading and drops the connection; no event is delivered afterwards. */
  close: () => void;
  readonly isClosed: () => boolean;
};

export type OpenEventStreamOptions = {
  url: string;
  /** Sent as JSON text. */
  body: unknown;
  headers?: Record<string, string>;
  onEvent: (event: StreamEvent) => void;
  fetch?: StreamFetch;
};

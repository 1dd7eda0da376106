/** The part of `fetch` the text stream needs; expo's fetch and Node's both fit. */
export type TextStreamFetch = (
  url: string,
  init: {
    method: 'POST';
    headers: Record<string, string>;
    body: string;
    credentials: 'omit';
    signal: AbortSignal;
  },
) => Promise<{
  ok: boolean;
  status: number;
  text(): Promise<string>;
  body: { getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }> } } | null;
}>;

/** How a text stream ended: read to its end, or refused with a status and the body's text. */
export type TextStreamOutcome = { ok: true } | { ok: false; status: number; body: string };

/** Decodes UTF-8 pieces in order; a character whose bytes two pieces share comes out whole. */
export function createUtf8PieceDecoder() {
  const decoder = new TextDecoder();
  return {
    decode: (bytes: Uint8Array) => decoder.decode(bytes, { stream: true }),
    end: () => decoder.decode(),
  };
}

/**
 * POSTs a JSON body without cookies or any header but "Content-Type" and hands the response's
 * text on piece by piece. A request that cannot be made, a cancel through `signal`, or a read
 * that breaks rejects; a refused request resolves with its status and body.
 */
export async function readTextStreamWith(
  fetchFn: TextStreamFetch,
  url: string,
  body: unknown,
  signal: AbortSignal,
  onChunk: (text: string) => void,
): Promise<TextStreamOutcome> {
  const response = await fetchFn(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    credentials: 'omit',
    signal,
  });
  if (!response.ok) return { ok: false, status: response.status, body: await response.text() };
  if (!response.body) return { ok: true };
  const reader = response.body.getReader();
  const decoder = createUtf8PieceDecoder();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (value) {
      const text = decoder.decode(value);
      if (text) onChunk(text);
    }
  }
  const rest = decoder.end();
  if (rest) onChunk(rest);
  return { ok: true };
}

// The answer engine's summary stream: snapshots of a growing text, replayed in small randomly
// timed steps so the summary grows on screen however fast the snapshots come.
import { safeJsonParse } from '@/features/Conversation';
import { readTextStream, type TextStreamOutcome } from '@/platform/sse';
import { getRandomIntInMinMax } from '@/services/random';
import { URLS } from '@/services/urls';

import { dropDelivered, extractSnapshots, parseSnapshot, sampleBatch } from './snapshots';

export type SummarySnapshot = { summaryText: string };
type Delivery = (args: { response: SummarySnapshot }) => void;

export type SummarizeCallbacks = {
  onReceive: Delivery;
  onResponse: Delivery;
  onEnd: Delivery;
  /** Once per failure, with the failure's kind when it has one. */
  onError: (kind?: string) => void;
  setAbortController: (handle: AbortController) => void;
};

export type SummaryStreamDeps = {
  read: typeof readTextStream;
  /** A whole number from 10 to 50: a replay pause is ten times it, in ms. */
  pauseStep: () => number;
  baseUrl: string;
};

const defaultDeps = (): SummaryStreamDeps => ({
  read: readTextStream,
  pauseStep: () => getRandomIntInMinMax(10, 50),
  baseUrl: URLS.ORVEX,
});

/**
 * Shows queued texts one step at a time, a random pause apart. The newest of a batch is not
 * shown by the replay: it opens the next batch, or the end shows it.
 */
export function createReplay(show: (text: string) => void, pauseMs: () => number) {
  const queue: string[] = [];
  let pending: ReturnType<typeof setTimeout> | null = null;
  const step = () => {
    pending = null;
    const taken = queue.shift();
    if (taken === undefined || queue.length === 0) return;
    show(taken);
    pending = setTimeout(step, pauseMs());
  };
  return {
    enqueue: (texts: string[]) => {
      queue.push(...texts);
      if (pending === null) step();
    },
    clear: () => {
      if (pending !== null) clearTimeout(pending);
      pending = null;
      queue.length = 0;
    },
  };
}

/** The failure kind of a refused request: the server's `message`, else its status. */
function refusalKind(outcome: Extract<TextStreamOutcome, { ok: false }>): string {
  const message = (safeJsonParse(outcome.body) as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(outcome.status);
}

/**
 * Streams the summary of a source. Failures reach the caller only through `onError`; a cancel
 * reports nothing. Ending without one complete snapshot is a failure too, so the sheet never
 * waits forever on a placeholder.
 */
export async function postV3SummarizeReference(
  { body, func }: { body: { query: string; url: string }; func: SummarizeCallbacks },
  deps: SummaryStreamDeps = defaultDeps(),
): Promise<void> {
  const controller = new AbortController();
  func.setAbortController(controller);
  const show = (summaryText: string) => func.onResponse({ response: { summaryText } });
  const replay = createReplay(show, () => 10 * deps.pauseStep());
  let buffer = '';
  let received = false;
  // A snapshot that does not parse ends the request, and that abort is ours, not a cancel.
  let brokenSnapshot = null as Error | null;

  const readChunk = (text: string) => {
    buffer += text;
    const batch = extractSnapshots(buffer);
    if (batch.length === 0) return;
    const texts = batch.map(parseSnapshot);
    if (!received && texts[0] !== '') {
      received = true;
      func.onReceive({ response: { summaryText: texts[0] } });
    }
    replay.enqueue(sampleBatch(texts));
    buffer = dropDelivered(buffer, batch);
  };
  const onChunk = (text: string) => {
    if (brokenSnapshot) return;
    try {
      readChunk(text);
    } catch (error) {
      brokenSnapshot = error instanceof Error ? error : new Error(String(error));
      controller.abort();
    }
  };

  try {
    const outcome = await deps.read(
      `${deps.baseUrl}/orvex/api/v1/summarize-reference`,
      body,
      controller.signal,
      onChunk,
    );
    replay.clear();
    if (brokenSnapshot) {
      func.onError(brokenSnapshot.message);
      return;
    }
    if (!outcome.ok) {
      func.onError(refusalKind(outcome));
      return;
    }
    const texts = extractSnapshots(buffer).map(parseSnapshot);
    const last = texts.pop();
    if (last === undefined) {
      func.onError('no summary');
      return;
    }
    texts.forEach(show);
    func.onEnd({ response: { summaryText: last } });
  } catch (error) {
    replay.clear();
    if (brokenSnapshot) {
      func.onError(brokenSnapshot.message);
      return;
    }
    if (controller.signal.aborted) return;
    // A request that never got a response carries no kind; a broken read or snapshot does.
    func.onError(error instanceof TypeError ? undefined : (error as Error)?.message);
  }
}

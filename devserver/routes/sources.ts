/*
 * Backs the sources of an answer: citation metadata, blocked domains, citation style files,
 * summaries, and saving a source. The two saving routes change state, writing `savedReferences`
 * into the metadata of the answer; the other handlers reply from the seed functions and data and
 * store nothing. A summary comes in two forms, one JSON reply or a paced stream of snapshots.
 */
import type { Message } from '../conversations';
import { delay, field, sendError, sendJson, type RouteContext } from '../http';
import type { Route } from '../router';
import {
  BLOCKED_CITATION_DOMAINS,
  metadataFor,
  readCslFile,
  storedSummaryFor,
  summarySnapshots,
} from '../seed/sources';
import { ownMessage } from './messages';

/** Pause between two snapshots of a summary; none when the backend runs without pauses. */
const SUMMARY_PAUSE_MS = 150;

const isText = (value: unknown): value is string => typeof value === 'string';

/** Every source address of an answer, its sub-tasks' included. */
function answerSourceUrls(message: Message): string[] {
  // The cast only names the expected shape, so each `url` stays unknown and is tested below. The
  // defaults let an answer without references or sub-tasks give an empty list.
  const metadata = (message.metadata ?? {}) as {
    references?: { url?: unknown }[];
    subTasks?: { output?: { references?: { url?: unknown }[] } }[];
  };
  const lists = [
    metadata.references ?? [],
    ...(metadata.subTasks ?? []).map((task) => task.output?.references ?? []),
  ];
  // Returning an empty list for an entry drops it, so references without a text address vanish and
  // the rest come out typed as strings.
  return lists.flat().flatMap((reference) => (isText(reference.url) ? [reference.url] : []));
}

/** Saves or takes back a source of the session's own answer. */
function savedReferenceRoute(action: 'save-reference' | 'cancel-reference-saving'): Route {
  return {
    method: 'POST',
    path: `/v1/space/:spaceId/thread/:threadId/message/:messageId/${action}`,
    handle: (ctx: RouteContext) => {
      const found = ownMessage(ctx);
      if (!found) return;
      const { message } = found;
      if (message.speaker.type !== 'agent') {
        sendError(ctx.res, 404, 'no such answer');
        return;
      }
      const url = field(ctx.body, 'url');
      // The match is exact: the same address with an added trailing slash is refused.
      if (!isText(url) || !answerSourceUrls(message).includes(url)) {
        sendError(ctx.res, 400, "url must be one of the answer's sources");
        return;
      }
      // The address is taken out first and, when saving, put back at the end, so saving twice
      // leaves one entry. From [a, b], saving a gives [b, a], and cancelling a gives [b].
      const saved = ((message.metadata?.savedReferences as string[] | undefined) ?? []).filter(
        (entry) => entry !== url,
      );
      const savedReferences = action === 'save-reference' ? [...saved, url] : saved;
      // The other metadata keys are spread in because `references` and `subTasks` live there too,
      // and `answerSourceUrls` needs them for the next request.
      ctx.store.conversations.updateMessage(message.id, {
        metadata: { ...message.metadata, savedReferences },
      });
      sendJson(ctx.res, 200, { url, savedReferences });
    },
  };
}

/**
 * The answer engine's summary stream: snapshots of the growing text, blank lines between, one
 * of them cut inside a Korean character. Markers in the question inject faults.
 */
async function streamSummary(ctx: RouteContext) {
  const { res, body, options } = ctx;
  const url = field(body, 'url');
  const query = field(body, 'query');
  if (!isText(url) || url === '' || !isText(query)) {
    sendError(res, 400, 'query and url must be texts');
    return;
  }
  // Only whether `pieceDelayMs` is above 0 counts here; its size does not change the pause.
  const pause = options.pieceDelayMs > 0 ? SUMMARY_PAUSE_MS : 0;
  let open = true;
  // Once the client has gone, `write` returns at once, so the loop below runs out without further
  // writes or pauses.
  res.on('close', () => {
    open = false;
  });
  res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
  res.flushHeaders();
  const write = async (bytes: Buffer) => {
    if (!open) return;
    res.write(bytes);
    if (pause > 0) await delay(pause);
  };

  const snapshots = summarySnapshots(url).map((text) => JSON.stringify({ summaryText: text }));
  // This fault sends one JSON object that breaks off in the middle of its text, and no whole
  // snapshot at all.
  if (query.includes('[fault:summary-empty]')) {
    await write(Buffer.from('\n{"summaryText":"a text that never clo'));
    res.end();
    return;
  }
  // The trailing comma makes this piece invalid JSON. It goes in as the third piece, with the good
  // snapshots still sent around it.
  if (query.includes('[fault:summary-bad]')) snapshots.splice(2, 0, '{"summaryText":"x",}');
  for (const snapshot of snapshots) {
    const bytes = Buffer.from(`${snapshot}\n\n`);
    // Cut the piece inside the first multi-byte character, as a network may.
    const wide = [...snapshot].findIndex((character) => Buffer.byteLength(character) > 1);
    // `find` picks the first snapshot with a non-ASCII character, so later snapshots with a
    // different text go out whole.
    if (wide >= 0 && snapshot === snapshots.find((text) => /[^\x00-\x7f]/.test(text))) {
      // `wide` counts characters, so the part before it is measured again in bytes. With two ASCII
      // characters ahead of a three-byte Korean one, the cut is 2 + 1 = 3, and the first write
      // ends after one byte of that character.
      const cut = Buffer.byteLength([...snapshot].slice(0, wide).join('')) + 1;
      await write(bytes.subarray(0, cut));
      await write(bytes.subarray(cut));
    } else {
      await write(bytes);
    }
  }
  res.end();
}

function cslRoute(kind: 'styles' | 'locales'): Route {
  return {
    // Public files on the real deployment: no session needed.
    method: 'GET',
    path: `/csl/${kind}/:name`,
    auth: false,
    handle: ({ res, params }) => {
      const text = readCslFile(kind, params.name);
      // Compared with undefined rather than tested for truth, so an empty file would still be
      // served.
      if (text === undefined) {
        sendError(res, 404, 'no such file');
        return;
      }
      res.writeHead(200, { 'Content-Type': 'application/xml; charset=utf-8' });
      res.end(text);
    },
  };
}

export const sourceRoutes: Route[] = [
  {
    method: 'POST',
    path: '/citation/metadata-extraction',
    handle: ({ res, body }) => {
      const url = field(body, 'url');
      if (typeof url !== 'string' || url === '') {
        sendError(res, 400, 'url must be a text');
        return;
      }
      sendJson(res, 200, metadataFor(url));
    },
  },
  {
    method: 'POST',
    path: '/domain/blocked/citation',
    handle: ({ res, body }) => {
      const domains = field(body, 'domains');
      if (!Array.isArray(domains)) {
        sendError(res, 400, 'domains must be a list');
        return;
      }
      // The reply keeps the order and any repeats of the request, and leaves out domains that are
      // not on the list.
      sendJson(res, 200, {
        domains: domains.filter((domain) => BLOCKED_CITATION_DOMAINS.includes(domain)),
      });
    },
  },
  cslRoute('styles'),
  cslRoute('locales'),
  {
    method: 'POST',
    path: '/v1/fetch-reference-summary',
    handle: ({ res, body }) => {
      const url = field(body, 'url');
      if (!isText(url) || url === '') {
        sendError(res, 400, 'url must be a text');
        return;
      }
      sendJson(res, 200, storedSummaryFor(url));
    },
  },
  {
    // On the answer engine's base, which asks for no session.
    method: 'POST',
    path: '/orvex/api/v1/summarize-reference',
    auth: false,
    handle: streamSummary,
  },
  savedReferenceRoute('save-reference'),
  savedReferenceRoute('cancel-reference-saving'),
];

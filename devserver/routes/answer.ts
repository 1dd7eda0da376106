import type { ServerResponse } from 'node:http';

import { answerFor } from '../fixtures';
import { delay, field, sendError } from '../http';
import type { Route } from '../router';

export const STREAM_FAULTS = [
  '503',
  'error',
  'cut',
  'bad-data',
  'bad-finish',
  'silent',
  'slow',
] as const;
export type StreamFault = (typeof STREAM_FAULTS)[number];

/** The fault a question asks for with a "[fault:name]" marker, if any. */
export function streamFaultOf(query: string): StreamFault | undefined {
  const name = /\[fault:([a-z0-9-]+)\]/.exec(query)?.[1];
  return STREAM_FAULTS.find((fault) => fault === name);
}

function writeEvent(res: ServerResponse, event: string, data: string): void {
  res.write(`event: ${event}\ndata: ${data}\n\n`);
}

export const answerRoutes: Route[] = [
  {
    method: 'POST',
    path: '/mora/v1/answer',
    handle: async ({ res, body, store, options }) => {
      const query = field(body, 'query');
      const userMessageId = field(body, 'userMessageId');
      if (typeof query !== 'string' || userMessageId === undefined) {
        sendError(res, 400, 'query and userMessageId are required');
        return;
      }
      const fault = streamFaultOf(query);
      const answer = answerFor(query);
      const regenerated = Number(field(body, 'agentMessageId'));
      const agentMessageId =
        field(body, 'regenerate') === true && Number.isInteger(regenerated)
          ? regenerated
          : store.nextId();

      let open = true;
      res.on('close', () => {
        open = false;
      });
      res.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
      });
      // Headers go out at once, so the client sees the stream open before the first event.
      res.flushHeaders();

      const pause = fault === 'slow' ? options.slowDelayMs : options.pieceDelayMs;
      const send = async (event: string, data: string) => {
        if (!open) return;
        writeEvent(res, event, data);
        if (pause > 0) await delay(pause);
      };

      await send(
        'data',
        JSON.stringify({
          agentMessageId: String(agentMessageId),
          userMessageId: String(userMessageId),
          decision: answer.decision,
          answer: '',
        }),
      );
      // Kept open and silent: the client has to give up by itself.
      if (fault === 'silent') return;

      const last = answer.pieces.length - 1;
      for (const [index, piece] of answer.pieces.entries()) {
        if (index === 2) {
          if (fault === '503') {
            await send('data', JSON.stringify({ statusCode: 503, message: 'Service Unavailable' }));
            break;
          }
          if (fault === 'error') {
            await send('error', JSON.stringify({ message: 'answer failed' }));
            break;
          }
          if (fault === 'cut') break;
          if (fault === 'bad-data') await send('data', '{"answer": "unterminated');
        }
        const payload = index === last ? { answer: piece, ...answer.metadata } : { answer: piece };
        await send('data', JSON.stringify(payload));
      }
      const failed = fault === '503' || fault === 'error' || fault === 'cut';
      if (!failed) {
        await send(
          'finish_answer',
          fault === 'bad-finish'
            ? '{"answer": '
            : JSON.stringify({ answer: answer.pieces.join('') }),
        );
      }
      if (open) res.end();
    },
  },
];

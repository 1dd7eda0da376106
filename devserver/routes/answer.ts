import type { ServerResponse } from 'node:http';

import type { Attachment, Message } from '../conversations';
import { answerFor } from '../seed/answers';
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

const blankPieces = () => [{ type: 'text', content: { text: '' } }];

/** What a payload adds to the stored answer: its metadata, and a drawn image as an attachment. */
function savedChanges(message: Message, payload: Record<string, unknown>): Partial<Message> {
  const { answer: _answer, imageGenerationOutput, ...metadata } = payload;
  const changes: Partial<Message> = { metadata: { ...message.metadata, ...metadata } };
  const image = imageGenerationOutput as { URL: string; status: string } | undefined;
  if (image) {
    const attachment: Attachment = {
      id: -1,
      type: 'generated_image',
      content: { url: image.URL, title: '' },
    };
    changes.attachments = [{ ...attachment, outputStatus: image.status } as Attachment];
  }
  return changes;
}

export const answerRoutes: Route[] = [
  {
    method: 'POST',
    path: '/mora/v1/answer',
    handle: async ({ res, body, store, session, options }) => {
      const query = field(body, 'query');
      const userMessageId = field(body, 'userMessageId');
      if (typeof query !== 'string' || userMessageId === undefined) {
        sendError(res, 400, 'query and userMessageId are required');
        return;
      }
      const fault = streamFaultOf(query);
      const answer = answerFor(query, store.assetBase);
      const regenerated = Number(field(body, 'agentMessageId'));
      const isRegenerate = field(body, 'regenerate') === true && Number.isInteger(regenerated);
      const conversations = store.conversations;
      // The answer is saved as it streams, so a refetch shows what was sent; a request for a
      // thread the backend does not hold streams without saving.
      const thread = conversations.threadOf(
        session!.userId,
        Number(field(body, 'spaceId')),
        Number(field(body, 'threadId')),
      );
      const firstMetadata = {
        userMessageId: Number(userMessageId),
        decision: answer.decision,
        modelType: answer.modelType ?? field(body, 'modelType'),
        ...answer.leadMetadata,
      };
      let saved: Message | undefined;
      if (thread && isRegenerate) {
        const existing = conversations.messageOf(thread, regenerated);
        saved = existing
          ? conversations.updateMessage(existing.id, {
              messagePieces: blankPieces(),
              attachments: [],
              metadata: firstMetadata,
              agentResponseStatus: 'typing',
            })
          : undefined;
      } else if (thread) {
        saved = conversations.addAgentMessage(thread, {
          agentId: answer.agentId ?? String(field(body, 'agentId') ?? 'pelko'),
          metadata: firstMetadata,
          agentResponseStatus: 'typing',
        });
      }
      const agentMessageId = saved?.id ?? (isRegenerate ? regenerated : store.nextId());
      let text = '';
      const save = (changes: Partial<Message>) => {
        if (saved) conversations.updateMessage(saved.id, changes);
      };
      // A cancel of the answer stops the stream.
      const isCanceled = () => saved?.agentResponseStatus === 'canceled';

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
      // The answer is written at its own pace whether or not anyone still listens: a client
      // that drops the stream (the stop control) cancels it a moment later, and must find it
      // still being written rather than already complete.
      const send = async (event: string, data: string) => {
        if (isCanceled()) return;
        if (open) writeEvent(res, event, data);
        if (pause > 0) await delay(pause);
      };

      await send(
        'data',
        JSON.stringify({
          agentMessageId: String(agentMessageId),
          userMessageId: String(userMessageId),
          decision: answer.decision,
          answer: '',
          ...answer.leadMetadata,
        }),
      );
      // Kept open and silent: the client has to give up by itself. A real service would time the
      // answer out too, so once the connection goes it is stored failed, not left "typing".
      if (fault === 'silent') {
        const fail = () => {
          if (!isCanceled()) save({ agentResponseStatus: 'error' });
        };
        if (open) res.once('close', fail);
        else fail();
        return;
      }

      for (const metadata of answer.preludeMetadata ?? []) {
        if (isCanceled()) break;
        if (saved) save(savedChanges(saved, metadata));
        await send('data', JSON.stringify({ answer: '', ...metadata }));
      }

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
        if (isCanceled()) break;
        text += piece;
        if (saved)
          save({
            messagePieces: [{ type: 'text', content: { text } }],
            ...savedChanges(saved, payload),
          });
        await send('data', JSON.stringify(payload));
      }
      const failed = fault === '503' || fault === 'error' || fault === 'cut';
      if (isCanceled()) {
        // The stop control stores the text it has; the stream just ends.
      } else if (failed || fault === 'bad-finish') {
        save({ agentResponseStatus: 'error' });
      } else {
        save({
          messagePieces: [{ type: 'text', content: { text: answer.pieces.join('') } }],
          agentResponseStatus: 'complete',
        });
      }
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

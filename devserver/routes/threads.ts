/*
 * Serves the thread routes: listing a space's threads, reading, creating, moving and sharing one,
 * and the user's history. Handlers with a space or thread in the path first resolve it through
 * ownSpaceId or ownThread, which check it against the session's user and send the 404 themselves,
 * so a handler must stop on undefined or it would answer twice. Body fields are checked next, and
 * only then does store.conversations read or change anything. The path and body helpers are
 * exported for other routes to share.
 */
import type { StoredThread } from '../conversations';
import { field, sendError, sendJson, type RouteContext } from '../http';
import type { Route } from '../router';
import { requestedAttachments } from './uploads';

/**
 * Two runs of digits joined by one underscore: "1700_42" passes, while "1700", "1700_" and "a_1"
 * are refused.
 */
const CURSOR = /^\d+_\d+$/;

/**
 * Digits only, so "12" gives 12 while "-1", "1.5", "0x10" and "" give undefined. Number() alone
 * would turn "" into 0 and "0x10" into 16.
 */
function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The session's own space named in the path, or undefined after answering 404. */
export function ownSpaceId(ctx: RouteContext): number | undefined {
  const spaceId = wholeNumber(ctx.params.spaceId);
  const space = spaceId === undefined ? undefined : ctx.store.spaces.get(spaceId);
  // A missing space and another user's space get the same 404, so the answer does not tell whether
  // the id exists.
  if (!space || space.userId !== ctx.session!.userId) {
    sendError(ctx.res, 404, 'no such space');
    return undefined;
  }
  return space.id;
}

/** The session's own thread named in the path, or undefined after answering 404. */
export function ownThread(ctx: RouteContext): StoredThread | undefined {
  const spaceId = wholeNumber(ctx.params.spaceId);
  const threadId = wholeNumber(ctx.params.threadId);
  const thread =
    spaceId === undefined || threadId === undefined
      ? undefined
      : ctx.store.conversations.threadOf(ctx.session!.userId, spaceId, threadId);
  // An id that is not all digits skips the lookup and ends in the same 404 as a thread that is not
  // found.
  if (!thread) sendError(ctx.res, 404, 'no such thread');
  return thread;
}

export function userSummaryOf(ctx: RouteContext) {
  const { id, profilePhotoUrl, name, username } = ctx.store.userOf(ctx.session!);
  return { id, profilePhotoUrl, name, username };
}

/** Message pieces from a request body; undefined when the field is not a list of pieces. */
export function piecesOf(value: unknown) {
  if (!Array.isArray(value)) return undefined;
  // An empty list passes, because every() is true for it. The bare truth tests on piece and
  // content keep null out, since typeof null is also "object".
  const valid = value.every(
    (piece) =>
      piece &&
      typeof piece === 'object' &&
      typeof piece.type === 'string' &&
      piece.content &&
      typeof piece.content === 'object',
  );
  return valid ? (value as { type: string; content: Record<string, unknown> }[]) : undefined;
}

export const threadRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/space/:spaceId/threads',
    handle: (ctx) => {
      const spaceId = ownSpaceId(ctx);
      if (spaceId === undefined) return;
      const nextCursor = ctx.query.get('next-cursor');
      const prevCursor = ctx.query.get('prev-cursor');
      // An absent or empty cursor skips the pattern and is passed on as it came; one bad cursor
      // refuses the request even if the other is well formed.
      if ((nextCursor && !CURSOR.test(nextCursor)) || (prevCursor && !CURSOR.test(prevCursor))) {
        sendError(ctx.res, 400, 'unreadable cursor');
        return;
      }
      sendJson(
        ctx.res,
        200,
        ctx.store.conversations.threadPage(spaceId, { nextCursor, prevCursor }),
      );
    },
  },
  {
    method: 'GET',
    path: '/v1/space/:spaceId/thread/:threadId',
    handle: (ctx) => {
      const thread = ownThread(ctx);
      if (thread) sendJson(ctx.res, 200, ctx.store.conversations.toJson(thread));
    },
  },
  {
    method: 'POST',
    path: '/v1/space/:spaceId/thread',
    handle: (ctx) => {
      const spaceId = ownSpaceId(ctx);
      if (spaceId === undefined) return;
      const messagePieces = piecesOf(field(ctx.body, 'messagePieces'));
      if (!messagePieces) {
        sendError(ctx.res, 400, 'messagePieces must be a list of pieces');
        return;
      }
      const mode = field(ctx.body, 'mode');
      const metadata = field(ctx.body, 'metadata');
      const { conversations } = ctx.store;
      // This sends its own 400 when an id cannot be resolved. It runs before createThread, so a
      // refused question leaves no thread behind.
      const attachments = requestedAttachments(ctx, field(ctx.body, 'attachments'));
      if (!attachments) return;
      // Optional fields fall back instead of failing: metadata that is not an object becomes null,
      // and a mode that is not text becomes "general".
      const thread = conversations.createThread({
        userId: ctx.session!.userId,
        spaceId,
        user: userSummaryOf(ctx),
        messagePieces,
        attachments,
        metadata:
          metadata && typeof metadata === 'object' ? (metadata as Record<string, unknown>) : null,
        mode: typeof mode === 'string' ? mode : 'general',
      });
      sendJson(ctx.res, 200, { id: thread.id, messageId: thread.mainMessageId });
    },
  },
  {
    method: 'PUT',
    path: '/v1/space/:spaceId/thread/:threadId/move',
    handle: (ctx) => {
      const thread = ownThread(ctx);
      if (!thread) return;
      // Only a whole number: Number() would also take [1110], "0x456" or "".
      const targetSpaceId = field(ctx.body, 'targetSpaceId');
      if (typeof targetSpaceId !== 'number' || !Number.isInteger(targetSpaceId)) {
        sendError(ctx.res, 400, 'targetSpaceId must be a whole number');
        return;
      }
      const target = ctx.store.spaces.get(targetSpaceId);
      // The path's space was checked by ownThread, but the target comes from the body and needs
      // its own ownership check, or a thread could be moved into another user's space.
      if (!target || target.userId !== ctx.session!.userId) {
        sendError(ctx.res, 400, 'targetSpaceId names none of your spaces');
        return;
      }
      ctx.store.conversations.moveThread(thread, target.id);
      sendJson(ctx.res, 200, { id: thread.id, spaceId: target.id });
    },
  },
  {
    method: 'PUT',
    path: '/v1/space/:spaceId/thread/:threadId/visibility',
    handle: (ctx) => {
      const thread = ownThread(ctx);
      if (!thread) return;
      const visibility = field(ctx.body, 'visibility');
      if (visibility !== 'shared' && visibility !== 'private') {
        sendError(ctx.res, 400, 'visibility must be "shared" or "private"');
        return;
      }
      thread.visibility = visibility;
      sendJson(ctx.res, 200, { id: thread.id, visibility });
    },
  },
  {
    method: 'GET',
    path: '/v1/user-thread-history',
    handle: (ctx) => {
      sendJson(ctx.res, 200, { threads: ctx.store.conversations.history(ctx.session!.userId) });
    },
  },
];

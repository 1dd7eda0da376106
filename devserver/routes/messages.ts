/*
 * Handles the messages of a thread: paging, adding, editing, deleting, reacting and cancelling.
 * Each handler first resolves its thread or message through `ownThread` or `ownMessage`, which
 * answer the request themselves when they fail, so a handler that gets undefined must return
 * without writing. Body checks come next, and changes reach `ctx.store.conversations` only after
 * they have passed.
 */
import type { Message, StoredThread } from '../conversations';
import { field, sendError, sendJson, type RouteContext } from '../http';
import type { Route } from '../router';
import { requestedAttachments } from './uploads';
import { ownThread, piecesOf, userSummaryOf } from './threads';

const REACTIONS = ['none', 'like', 'dislike'] as const;

const MESSAGE_PATH = '/space/:spaceId/thread/:threadId/message/:messageId';

/** The thread and one of its messages named in the path, or undefined after answering 404. */
export function ownMessage(ctx: RouteContext): { thread: StoredThread; message: Message } | undefined {
  const thread = ownThread(ctx);
  if (!thread) return undefined;
  // The digit test keeps `1e2` from being read as message 100. Anything that is not plain digits
  // becomes NaN, which equals no number, so it ends in the 404 below.
  const messageId = /^\d+$/.test(ctx.params.messageId) ? Number(ctx.params.messageId) : NaN;
  const message = ctx.store.conversations.messageOf(thread, messageId);
  if (!message) {
    sendError(ctx.res, 404, 'no such message');
    return undefined;
  }
  return { thread, message };
}

/**
 * Both versions answer alike and differ only in the store method they call.
 */
function deleteRoute(version: 'v1' | 'v2'): Route {
  return {
    method: 'DELETE',
    path: `/${version}${MESSAGE_PATH}`,
    handle: (ctx) => {
      const found = ownMessage(ctx);
      if (!found) return;
      const { conversations } = ctx.store;
      if (version === 'v1') conversations.deleteMessage(found.thread, found.message.id);
      else conversations.deleteMessageKeepingThread(found.thread, found.message.id);
      // The id comes from the message found before the deletion, so no second lookup is needed.
      sendJson(ctx.res, 200, { id: found.message.id });
    },
  };
}

export const messageRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/space/:spaceId/thread/:threadId/sub-messages',
    handle: (ctx) => {
      const thread = ownThread(ctx);
      if (!thread) return;
      const page = ctx.store.conversations.subMessagePage(thread, {
        nextCursor: ctx.query.get('nextCursor'),
      });
      sendJson(ctx.res, 200, page);
    },
  },
  {
    method: 'POST',
    path: '/v1/space/:spaceId/thread/:threadId/message',
    handle: (ctx) => {
      const thread = ownThread(ctx);
      if (!thread) return;
      const messagePieces = piecesOf(field(ctx.body, 'messagePieces'));
      // An empty array is truthy, so this test by itself does not turn an empty list away.
      if (!messagePieces) {
        sendError(ctx.res, 400, 'messagePieces must be a list of pieces');
        return;
      }
      const { conversations } = ctx.store;
      const attachments = requestedAttachments(ctx, field(ctx.body, 'attachments'));
      // As with `ownThread`, undefined means the request is already answered. This runs before the
      // message is added, so refused attachments leave the thread as it was.
      if (!attachments) return;
      const message = conversations.addUserMessage(thread, {
        user: userSummaryOf(ctx),
        messagePieces,
        attachments,
      });
      sendJson(ctx.res, 200, message);
    },
  },
  {
    // A field sent as null (or not sent) stays as it is.
    method: 'PUT',
    path: `/v1${MESSAGE_PATH}`,
    handle: (ctx) => {
      const found = ownMessage(ctx);
      if (!found) return;
      const metadata = field(ctx.body, 'metadata');
      const pieces = field(ctx.body, 'messagePieces');
      const attachments = field(ctx.body, 'attachments');
      // `== null` matches both null and undefined. Both leave `messagePieces` undefined, which is
      // also what malformed pieces give, so the check below looks at `pieces` again to tell the
      // two cases apart.
      const messagePieces = pieces == null ? undefined : piecesOf(pieces);
      if (
        (metadata != null && typeof metadata !== 'object') ||
        (pieces != null && !messagePieces)
      ) {
        sendError(ctx.res, 400, 'metadata must be an object and messagePieces a list of pieces');
        return;
      }
      const { conversations } = ctx.store;
      // Only fields that were sent become keys here. Attachments are resolved before the single
      // update at the end, so when they are refused, the metadata and pieces of the same request
      // are not applied either.
      const changes: Partial<Message> = {};
      if (metadata != null) changes.metadata = metadata as Record<string, unknown>;
      if (messagePieces) changes.messagePieces = messagePieces;
      if (attachments != null) {
        const resolved = requestedAttachments(ctx, attachments);
        if (!resolved) return;
        changes.attachments = resolved;
      }
      sendJson(ctx.res, 200, conversations.updateMessage(found.message.id, changes));
    },
  },
  deleteRoute('v1'),
  deleteRoute('v2'),
  {
    method: 'PATCH',
    path: `/v1${MESSAGE_PATH}/reaction`,
    handle: (ctx) => {
      const found = ownMessage(ctx);
      if (!found) return;
      // `find` yields the listed literal, which gives `reaction` its narrow type; any other value,
      // or a missing one, yields undefined. `none` is a non-empty text and so passes the check
      // below.
      const reaction = REACTIONS.find((value) => value === field(ctx.body, 'reaction'));
      if (!reaction) {
        sendError(ctx.res, 400, `reaction must be one of ${REACTIONS.join(', ')}`);
        return;
      }
      ctx.store.conversations.updateMessage(found.message.id, { reaction });
      sendJson(ctx.res, 200, { id: found.message.id, reaction });
    },
  },
  {
    method: 'POST',
    path: '/v1/space/:spaceId/thread/:threadId/agent-message/:messageId/cancel',
    handle: (ctx) => {
      const found = ownMessage(ctx);
      if (!found) return;
      const { message } = found;
      if (message.speaker.type !== 'agent') {
        sendError(ctx.res, 400, 'only an answer can be cancelled');
        return;
      }
      // An answer that has already ended keeps its state.
      if (message.agentResponseStatus === 'typing' || message.agentResponseStatus === 'loading') {
        ctx.store.conversations.updateMessage(message.id, { agentResponseStatus: 'canceled' });
      }
      // Cancelling an answer that has already ended is no error: it gets 200 as well.
      sendJson(ctx.res, 200, { id: message.id, agentResponseStatus: message.agentResponseStatus });
    },
  },
];

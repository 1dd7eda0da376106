import { field, sendError, sendJson } from '../http';
import { isBlankText } from '../../src/utils/blankText';
import type { Route } from '../router';
import type { Session, Space, Store } from '../store';

const publicSpace = ({ id, name, type }: Space) => ({ id, name, type });

/** The session's own space named by the path, or undefined (others' spaces are not found). */
function ownSpace(store: Store, session: Session, spaceId: string): Space | undefined {
  const space = store.spaces.get(Number(spaceId));
  return space && space.userId === session.userId ? space : undefined;
}

const NAME_MAX_LENGTH = 25;

// The system spaces are told apart by these names: a user space so named could be neither
// renamed nor deleted.
const SYSTEM_SPACE_NAMES = new Set(['General', 'Extension']);

/**
 * The name as stored: trimmed, 1 to 25 characters, at least one of them visible and not a
 * system space's name; anything else is refused.
 */
const nameOf = (body: unknown): string | undefined => {
  const name = field(body, 'name');
  if (typeof name !== 'string') return undefined;
  const trimmed = name.trim();
  if (trimmed.length > NAME_MAX_LENGTH || isBlankText(trimmed)) return undefined;
  return SYSTEM_SPACE_NAMES.has(trimmed) ? undefined : trimmed;
};

const NAME_RULE =
  'name must be 1 to 25 characters, one of them visible, and not "General" or "Extension"';

export const spaceRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/spaces',
    handle: ({ res, session, store }) => {
      sendJson(res, 200, { spaces: store.spacesOf(session!.userId).map(publicSpace) });
    },
  },
  {
    method: 'POST',
    path: '/v1/space',
    handle: ({ res, body, session, store }) => {
      const name = nameOf(body);
      if (!name) {
        sendError(res, 400, NAME_RULE);
        return;
      }
      sendJson(res, 200, publicSpace(store.createSpace(session!.userId, name, 'normal')));
    },
  },
  {
    method: 'PATCH',
    path: '/v1/space/:spaceId',
    handle: ({ res, body, params, session, store }) => {
      const space = ownSpace(store, session!, params.spaceId);
      const name = nameOf(body);
      if (!space) {
        sendError(res, 404, 'No such space');
        return;
      }
      if (space.type !== 'normal') {
        sendError(res, 403, 'The general and extension spaces cannot be renamed');
        return;
      }
      if (!name) {
        sendError(res, 400, NAME_RULE);
        return;
      }
      space.name = name;
      sendJson(res, 200, publicSpace(space));
    },
  },
  {
    method: 'DELETE',
    path: '/v1/space/:spaceId',
    handle: ({ res, params, session, store }) => {
      const space = ownSpace(store, session!, params.spaceId);
      if (!space) {
        sendError(res, 404, 'No such space');
        return;
      }
      if (space.type !== 'normal') {
        sendError(res, 403, 'The general and extension spaces cannot be deleted');
        return;
      }
      // The space's threads go with it, or they would live on in the recent threads.
      const { conversations } = store;
      for (const thread of [...conversations.threads.values()]) {
        if (thread.spaceId === space.id) conversations.deleteThread(thread);
      }
      store.spaces.delete(space.id);
      sendJson(res, 200, { ok: true });
    },
  },
];

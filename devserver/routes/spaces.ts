import { field, sendError, sendJson } from '../http';
import type { Route } from '../router';
import type { Session, Space, Store } from '../store';

const publicSpace = ({ id, name, type }: Space) => ({ id, name, type });

/** The session's own space named by the path, or undefined (others' spaces are not found). */
function ownSpace(store: Store, session: Session, spaceId: string): Space | undefined {
  const space = store.spaces.get(Number(spaceId));
  return space && space.userId === session.userId ? space : undefined;
}

const nameOf = (body: unknown): string | undefined => {
  const name = field(body, 'name');
  return typeof name === 'string' && name.trim() !== '' ? name.trim() : undefined;
};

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
        sendError(res, 400, 'name is required');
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
      if (!name) {
        sendError(res, 400, 'name is required');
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
      store.spaces.delete(space.id);
      sendJson(res, 200, { ok: true });
    },
  },
];

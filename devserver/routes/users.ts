import { field, sendError, sendJson, UPLOAD_BODY_LIMIT } from '../http';
import type { Route } from '../router';

const DEVICE_TOKEN_PATH = '/user/me/notification/device-token/fcm';

/** The current user's own data: properties, profile, push registrations and consent. */
export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: '/user/me/property',
    handle: ({ res, query, session, store }) => {
      const user = store.userOf(session!);
      const names = (query.get('property-names') ?? '').split(',');
      const body: Record<string, unknown> = {};
      if (names.includes('experimentId') && user.experimentId !== null) {
        body.experimentId = user.experimentId;
      }
      sendJson(res, 200, body);
    },
  },
  {
    method: 'PATCH',
    path: '/user/me/profile',
    handle: ({ res, body, session, store }) => {
      const user = store.userOf(session!);
      const username = field(body, 'username');
      const name = field(body, 'name');
      if (typeof username !== 'string' || typeof name !== 'string' || name.trim() === '') {
        sendError(res, 400, 'username and name are required');
        return;
      }
      const taken = [...store.users.values()].some(
        (other) => other.id !== user.id && username !== '' && other.username === username,
      );
      if (taken) {
        sendError(res, 409, 'This username is taken');
        return;
      }
      user.username = username;
      user.name = name.trim();
      sendJson(res, 200, { ok: true });
    },
  },
  {
    method: 'PUT',
    path: '/user/me/profile/photo',
    maxBodyBytes: UPLOAD_BODY_LIMIT,
    handle: ({ req, res, rawBody, session, store }) => {
      if (!String(req.headers['content-type'] ?? '').startsWith('multipart/form-data')) {
        sendError(res, 400, 'a multipart form with the photo is required');
        return;
      }
      if (rawBody.length === 0) {
        sendError(res, 400, 'the photo is missing');
        return;
      }
      const user = store.userOf(session!);
      user.profilePhotoUrl = `https://example.com/profile-photos/${user.id}-${Date.now()}.jpg`;
      sendJson(res, 200, { profilePhotoUrl: user.profilePhotoUrl });
    },
  },
  {
    method: 'DELETE',
    path: '/user/me/profile/photo',
    handle: ({ res, body, session, store }) => {
      const user = store.userOf(session!);
      const color = Number(field(body, 'photoBackgroundColor'));
      user.profilePhotoUrl = '';
      user.photoBackgroundColor = Number.isInteger(color) ? color : null;
      sendJson(res, 200, { ok: true });
    },
  },
  {
    method: 'POST',
    path: DEVICE_TOKEN_PATH,
    handle: ({ res, body, session, store }) => {
      const token = field(body, 'deviceToken');
      if (typeof token !== 'string' || token === '') {
        sendError(res, 400, 'deviceToken is required');
        return;
      }
      // An upsert: a device posts its record again (Android twice) and may change hands.
      const previous = store.deviceTokens.get(token);
      const record = {
        ...(previous?.userId === session!.userId ? previous.record : {}),
        ...(body as Record<string, unknown>),
      };
      store.deviceTokens.set(token, { userId: session!.userId, record });
      sendJson(res, 200, { ok: true });
    },
  },
  {
    method: 'DELETE',
    path: `${DEVICE_TOKEN_PATH}/:token`,
    handle: ({ res, params, session, store }) => {
      const entry = store.deviceTokens.get(params.token);
      // Another user's registration is not this session's to remove, nor to confirm.
      if (!entry || entry.userId !== session!.userId) {
        sendError(res, 404, 'No such device token');
        return;
      }
      store.deviceTokens.delete(params.token);
      sendJson(res, 200, { ok: true });
    },
  },
  {
    method: 'GET',
    path: '/user/agreement/complete',
    handle: ({ res, session, store }) => {
      const user = store.userOf(session!);
      sendJson(res, 200, { isComplete: user.isGuest || user.agreementComplete });
    },
  },
  {
    method: 'POST',
    path: '/user/agreement',
    handle: ({ res, body, session, store }) => {
      const articles = field(body, 'articles');
      const valid =
        Array.isArray(articles) &&
        articles.length > 0 &&
        articles.every(
          (article) =>
            typeof field(article, 'articleName') === 'string' &&
            typeof field(article, 'isConsent') === 'boolean' &&
            typeof field(article, 'isMandatory') === 'boolean',
        );
      if (!valid) {
        sendError(res, 400, 'articles must list each article with its consent');
        return;
      }
      const refused = articles.some(
        (article) => field(article, 'isMandatory') === true && field(article, 'isConsent') !== true,
      );
      if (refused) {
        sendError(res, 400, 'every mandatory article needs consent');
        return;
      }
      const user = store.userOf(session!);
      user.agreementArticles = articles;
      user.agreementComplete = true;
      sendJson(res, 200, { ok: true });
    },
  },
];

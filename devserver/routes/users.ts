/*
 * Serves the signed-in user's own data: properties, profile, photo, push registrations and consent
 * to the terms. Handlers check the whole body before they write to the user or the store's maps,
 * so a refused request changes nothing. Uploading a photo and deleting one both end in
 * setProfilePhoto, which drops the old entry, stores the new one and points the user's address at
 * it. The route that serves photos needs no session and finds them by file name alone.
 */
import { randomBytes } from 'node:crypto';

import { field, sendError, sendJson, UPLOAD_BODY_LIMIT } from '../http';
import {
  avatarSvg,
  fileParts,
  MAX_PHOTO_BYTES,
  PHOTO_TYPES,
  photoBytesMatch,
  PROFILE_PHOTO_PATH,
} from '../profilePhotos';
import type { Route } from '../router';
import type { ProfilePhoto, Store, User } from '../store';

const DEVICE_TOKEN_PATH = '/user/me/notification/device-token/fcm';

/** Gives the user a new photo; the one it replaces stops being served. */
function setProfilePhoto(
  { store, user, baseUrl }: { store: Store; user: User; baseUrl: string },
  extension: string,
  photo: Omit<ProfilePhoto, 'userId'>,
) {
  // Takes what follows the photo path in the stored address: an address ending in that path plus
  // "7-ab.png" gives "7-ab.png". With no address, or one without the path, there is no old name
  // and nothing is deleted.
  const oldName = user.profilePhotoUrl?.split(PROFILE_PHOTO_PATH)[1];
  // The entry must belong to this user, so an address that names someone else's photo cannot
  // remove it.
  if (oldName && store.profilePhotos.get(oldName)?.userId === user.id) {
    store.profilePhotos.delete(oldName);
  }
  // Eight random bytes make 16 hex digits, so user 7 gets "7-", those digits and ".png". Each new
  // photo thereby has a new address, and a copy cached under the old one is not shown in its
  // place.
  const fileName = `${user.id}-${randomBytes(8).toString('hex')}.${extension}`;
  store.profilePhotos.set(fileName, { userId: user.id, ...photo });
  user.profilePhotoUrl = `${baseUrl}${PROFILE_PHOTO_PATH}${fileName}`;
}

/** The current user's own data: properties, profile, push registrations and consent. */
export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: '/user/me/property',
    handle: ({ res, query, session, store }) => {
      const user = store.userOf(session!);
      // Names must match exactly, without spaces around the commas. A missing parameter becomes a
      // list holding one empty name, and the answer is then an empty object.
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
      // A name that is missing or not text becomes "" and fails the length check below, so even a
      // request that only changes the username must send the name.
      const trimmed = typeof name === 'string' ? name.trim() : '';
      if (username !== undefined && typeof username !== 'string') {
        sendError(res, 400, 'username must be text');
        return;
      }
      if (trimmed.length < 1 || trimmed.length > 30) {
        sendError(res, 400, 'name must be 1 to 30 characters');
        return;
      }
      // The user's own record is left out, so sending back an unchanged username is no conflict.
      // An empty username never counts as taken, and the comparison is case-sensitive.
      const taken = [...store.users.values()].some(
        (other) => other.id !== user.id && !!username && other.username === username,
      );
      if (taken) {
        sendError(res, 409, 'This username is taken');
        return;
      }
      // Both writes wait until every check has passed. A username left out keeps the old one,
      // while an empty string replaces it.
      if (username !== undefined) user.username = username;
      user.name = trimmed;
      sendJson(res, 200, { ok: true });
    },
  },
  {
    method: 'PUT',
    path: '/user/me/profile/photo',
    maxBodyBytes: UPLOAD_BODY_LIMIT,
    handle: ({ req, res, rawBody, session, store, baseUrl }) => {
      const contentType = String(req.headers['content-type'] ?? '');
      const parts = contentType.startsWith('multipart/form-data')
        ? fileParts(rawBody, contentType)
        : undefined;
      // Parts with other names are ignored. A body that is not multipart gives an empty list here
      // and so gets the same 400 as a form without the photo.
      const photos = parts?.filter((part) => part.name === 'profilePhotoUrl') ?? [];
      if (photos.length !== 1) {
        sendError(res, 400, 'one photo part "profilePhotoUrl" is required');
        return;
      }
      const photo = photos[0]!;
      // The part's type decides whether the photo is accepted and also which extension its file
      // name gets.
      const extension = PHOTO_TYPES[photo.type];
      if (!extension) {
        sendError(res, 415, 'the photo must be JPEG, PNG, WebP or HEIC');
        return;
      }
      // Measures the photo's own bytes, not the whole multipart body.
      if (photo.data.length > MAX_PHOTO_BYTES) {
        sendError(res, 413, 'the photo is larger than 10 MB');
        return;
      }
      if (!photoBytesMatch(photo.type, photo.data)) {
        sendError(res, 415, `the photo's bytes are not ${photo.type}`);
        return;
      }
      const user = store.userOf(session!);
      setProfilePhoto({ store, user, baseUrl }, extension, { type: photo.type, body: photo.data });
      // The address is read only after setProfilePhoto has put the new one on the user.
      sendJson(res, 200, { profilePhotoUrl: user.profilePhotoUrl });
    },
  },
  {
    method: 'DELETE',
    path: '/user/me/profile/photo',
    handle: ({ res, body, session, store, baseUrl }) => {
      const colour = field(body, 'photoBackgroundColor');
      if (typeof colour !== 'number' || !Number.isInteger(colour) || colour < 1 || colour > 10) {
        sendError(res, 400, 'photoBackgroundColor must be a whole number from 1 to 10');
        return;
      }
      const user = store.userOf(session!);
      // Deleting a photo puts a drawn avatar in its place, so the user still has a photo address.
      // The name is drawn as it is now; a later rename through the profile route does not redraw
      // it.
      const svg = Buffer.from(avatarSvg(colour, user.name));
      setProfilePhoto({ store, user, baseUrl }, 'svg', { type: 'image/svg+xml', body: svg });
      user.photoBackgroundColor = colour;
      sendJson(res, 200, { ok: true });
    },
  },
  {
    // The photos themselves; file names are random, so one cannot guess another's.
    method: 'GET',
    path: `${PROFILE_PHOTO_PATH}:name`,
    auth: false,
    handle: ({ res, params, store }) => {
      const photo = store.profilePhotos.get(params.name ?? '');
      if (!photo) {
        sendError(res, 404, 'no such photo');
        return;
      }
      res.writeHead(200, { 'Content-Type': photo.type, 'X-Content-Type-Options': 'nosniff' });
      res.end(photo.body);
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
      // For the same user, old fields survive unless the new body overrides them: {a: 1, b: 2}
      // followed by {b: 3} is kept as {a: 1, b: 3}. When the token passes to another user, the
      // former user's fields are dropped.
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
      // Guests count as complete whatever their stored flag says.
      sendJson(res, 200, { isComplete: user.isGuest || user.agreementComplete });
    },
  },
  {
    method: 'POST',
    path: '/user/agreement',
    handle: ({ res, body, session, store }) => {
      const articles = field(body, 'articles');
      // The length test matters because every() is true for an empty list, which would otherwise
      // count as consent.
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
      // Only mandatory articles block: an optional one with isConsent false is accepted and stored
      // with the rest.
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

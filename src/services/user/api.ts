/*
 * Requests about the signed-in user: session cookie, account record, membership and profile
 * changes. Each returns the response body as it came, with its type asserted and not checked, and
 * lets failures reject to the caller.
 */
import { SERVER_API } from '@/services/http';

import type { CurrentUser, Membership, SessionCookie } from './types';

export const getCookie = async (): Promise<SessionCookie> =>
  (await SERVER_API.get<SessionCookie>('/auth/cookie')).data;

export const getUsersMe = async (): Promise<CurrentUser> =>
  (await SERVER_API.get<CurrentUser>('/users/me')).data;

export const getUserMembership = async (): Promise<Membership> =>
  (await SERVER_API.get<Membership>('/user/me/membership')).data;

/** `username` stays out of the body when the record has none. */
export const patchUserInfo = async ({ username, name }: { username?: string; name: string }) =>
  (await SERVER_API.patch<unknown>('/user/me/profile', username ? { username, name } : { name }))
    .data;

/**
 * Sent as PUT despite the name; the photo travels as multipart form data.
 */
export const postChangeProfileImg = async (formData: FormData) =>
  (
    await SERVER_API.put<unknown>('/user/me/profile/photo', formData, {
      headers: { 'content-type': 'multipart/form-data' },
    })
  ).data;

/**
 * A delete call has no body parameter, so the colour goes into the request body through the
 * config's `data`.
 */
export const deleteChangeProfileImg = async (photoBackgroundColor: number) =>
  (await SERVER_API.delete<unknown>('/user/me/profile/photo', { data: { photoBackgroundColor } }))
    .data;

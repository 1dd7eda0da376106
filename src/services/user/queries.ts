/*
 * React Query hooks for the current user's cookie, account, membership and experiment id, plus two
 * that combine them for views. Hooks with the same key share one cache entry, so a value loaded by
 * one shows up in the others. Membership depends on the cookie: it is requested only after cookie
 * data is there.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { getExperimentIdWithFallback } from '@/services/experiment';

import { getCookie, getUserMembership, getUsersMe } from './api';
import type { CurrentUser, Membership, SessionCookie, UserInfo } from './types';
import { membershipTypeOf, toUserInfo } from './userInfo';

/**
 * Every key starts with "user", so invalidating `default` matches all of them by prefix.
 */
export const userQueryKeys = {
  default: ['user'] as const,
  cookie: ['user', 'cookie'] as const,
  me: ['user', 'me'] as const,
  membership: ['user', 'membership'] as const,
  experimentID: ['user', 'experimentID'] as const,
};

type Options<T> = Omit<UseQueryOptions<T>, 'queryKey' | 'queryFn'>;

/** Shows only what others put under the key: it never requests by itself. */
export const useCookie = () =>
  useQuery<SessionCookie>({
    queryKey: userQueryKeys.cookie,
    queryFn: getCookie,
    enabled: false,
    staleTime: Infinity,
    retry: false,
  });

/**
 * Shares its entry with `useCookie`, which therefore shows what this hook fetches.
 */
export const useAuthCookie = (options: Options<SessionCookie> = {}) =>
  useQuery<SessionCookie>({
    queryKey: userQueryKeys.cookie,
    queryFn: getCookie,
    staleTime: Infinity,
    retry: false,
    ...options,
  });

/**
 * The options are spread before `staleTime` and `retry`, so callers cannot change those two; in
 * the other hooks that take options the caller's values win.
 */
export const useUsersMe = (options: Options<CurrentUser> = {}) =>
  useQuery<CurrentUser>({
    queryKey: userQueryKeys.me,
    queryFn: getUsersMe,
    ...options,
    staleTime: Infinity,
    retry: false,
  });

/**
 * Sets no `staleTime`, unlike its neighbours, so by the library's default a newly mounted view
 * fetches the membership again.
 */
export const useUserMembership = (options: Options<Membership> = {}) =>
  useQuery<Membership>({
    queryKey: userQueryKeys.membership,
    queryFn: getUserMembership,
    retry: false,
    ...options,
  });

export const useExperimentId = (options: Options<number | null> = {}) =>
  useQuery<number | null>({
    queryKey: userQueryKeys.experimentID,
    queryFn: getExperimentIdWithFallback,
    staleTime: Infinity,
    retry: false,
    ...options,
  });

/**
 * Until the cookie request settles, `isLoading` is the cookie's, because the waiting membership
 * query is not loading yet. If the cookie fails, for example with 401, membership stays disabled
 * and the result is a guest that is not loading.
 */
export function useCurrentMembership() {
  const cookie = useAuthCookie();
  const membership = useUserMembership({ enabled: cookie.data !== undefined });
  const currentMyMembership = membershipTypeOf(membership.data);
  return {
    ...membership,
    currentMyMembership,
    isGuest: currentMyMembership === 'guest',
    userMembership: membership.data,
    isLoading: cookie.isFetched ? membership.isLoading : cookie.isLoading,
  };
}

/**
 * Without `apiEnabled` no `enabled` option is passed, so the query runs; with false the view shows
 * only what the cache holds.
 */
export function useUserInfo(options?: { apiEnabled?: boolean }): UserInfo {
  const me = useUsersMe(options?.apiEnabled === undefined ? {} : { enabled: options.apiEnabled });
  return toUserInfo(me.data, me.isLoading);
}

// A session already in the cache and the state store, so views ask the network for nothing and
// analytics events go out at once.
import type { AxiosResponse } from 'axios';
import { createStore } from 'jotai';

import { fakeCallsOf } from '@/platform/fakeCalls';
import { isRequestedCookieAtom } from '@/services/atoms';
import { SERVER_API } from '@/services/http';
import { userQueryKeys } from '@/services/user/queries';

import { createTestQueryClient } from '../../../../test/queryClient';

/**
 * A session of that membership type; null leaves the record loading for good (the request never
 * answers), which counts as a guest.
 */
export function knownSession(membershipType: string | null = 'premium') {
  const queryClient = createTestQueryClient();
  queryClient.setDefaultOptions({
    queries: { ...queryClient.getDefaultOptions().queries, staleTime: Infinity },
  });
  queryClient.setQueryData(userQueryKeys.cookie, { cookie: 'sid' });
  if (membershipType) queryClient.setQueryData(userQueryKeys.membership, { type: membershipType });
  else jest.spyOn(SERVER_API, 'get').mockReturnValue(new Promise(() => {}));
  const store = createStore();
  store.set(isRequestedCookieAtom, true);
  return { queryClient, store };
}

const COMMON = [
  'is_logged_in',
  'is_scholar_mode',
  'is_tablet',
  'os',
  'pelko_app_version',
  'pelko_service',
];

/** Each product-analytics event of that name, in order, without the properties all events carry. */
export const ownEvents = (name: string) =>
  fakeCallsOf('analytics')
    .filter((call) => call.op === 'amplitude.track' && call.args[0] === name)
    .map((call) =>
      Object.fromEntries(
        Object.entries(call.args[1] as Record<string, unknown>).filter(
          ([key]) => !COMMON.includes(key),
        ),
      ),
    );

/** A request of the main service whose answer the test gives when it wants (one request). */
export function heldRequest(method: 'post' | 'patch') {
  let answer: { resolve: (response: AxiosResponse) => void; reject: (error: Error) => void };
  const spy = jest.spyOn(SERVER_API, method).mockImplementation(
    () =>
      new Promise<AxiosResponse>((resolve, reject) => {
        answer = { resolve, reject };
      }),
  );
  return {
    spy,
    respond: (status: number, data: unknown = {}) =>
      answer.resolve({ status, data } as AxiosResponse),
    fail: () => answer.reject(new Error('500')),
  };
}

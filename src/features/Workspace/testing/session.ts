// A signed-in session already in the cache and the state store, so views ask the network for
// nothing and analytics events go out at once.
import { createStore } from 'jotai';

import { isRequestedCookieAtom } from '@/services/atoms';
import type { Space } from '@/services/space/api';
import { spaceQueryKeys } from '@/services/space/queries';
import { userQueryKeys } from '@/services/user/queries';
import { fakeCallsOf } from '@/platform/fakeCalls';
import { createTestQueryClient } from '../../../../test/queryClient';

export const SPACES: Space[] = [
  { id: 3, name: 'General', type: 'general' },
  { id: 4, name: 'Extension', type: 'extension' },
  { id: 5, name: 'Thesis', type: 'normal' },
];

export function knownSession({
  membershipType = 'premium',
  profilePhotoUrl = '',
  spaces = SPACES,
}: { membershipType?: string; profilePhotoUrl?: string; spaces?: Space[] } = {}) {
  const queryClient = createTestQueryClient();
  queryClient.setDefaultOptions({
    queries: { ...queryClient.getDefaultOptions().queries, staleTime: Infinity },
  });
  queryClient.setQueryData(userQueryKeys.cookie, { cookie: 'sid' });
  queryClient.setQueryData(userQueryKeys.membership, { type: membershipType });
  queryClient.setQueryData(userQueryKeys.me, {
    id: 7,
    name: 'Aino',
    username: 'aino',
    email: 'a@example.org',
    profilePhotoUrl,
    userProperties: {},
  });
  queryClient.setQueryData(spaceQueryKeys.spaces(), spaces);
  const store = createStore();
  store.set(isRequestedCookieAtom, true);
  return { queryClient, store };
}

/** The product-analytics events sent so far, by name with their properties. */
export const trackedEvents = () =>
  fakeCallsOf('analytics')
    .filter((call) => call.op === 'amplitude.track')
    .map((call) => ({
      name: call.args[0] as string,
      properties: call.args[1] as Record<string, unknown>,
    }));

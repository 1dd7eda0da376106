/*
 * Runs the guest flow and the e-mail sign-in against the test backend and checks what each leaves
 * behind. Both tests follow the same path: sign in, read the session id from device storage, look
 * that id up among the backend's sessions, then read user, membership and spaces through the query
 * cache. The hooks and the direct fetches use the same harness, so they work on one query client.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { postAuthGuest } from '@/services/auth/api';
import { useTrySignIn } from '@/services/auth/queries';
import { useAuth } from '@/services/auth/sessionSetup';
import type { Space } from '@/services/space/api';
import { spaceQueryKeys } from '@/services/space/queries';
import { deviceStorage, STORAGE_CONNECT_SID } from '@/services/storage';
import { useCurrentMembership, useUserInfo } from '@/services/user/queries';

import { createAppHarness, withAppBackend } from '../../test/appBackend';

const backend = withAppBackend();

const useSession = () => ({ user: useUserInfo(), membership: useCurrentMembership() });

test('a guest session: set up, then the current user, membership and spaces', async () => {
  const { queryClient, wrapper } = createAppHarness();
  await postAuthGuest();
  const auth = await renderHook(() => useAuth(), { wrapper });
  // The guest request has to come first: this handler takes no arguments and finishes a sign-in
  // that has already happened.
  await act(() => auth.result.current.onSuccessGuestLogin());

  const sid = await deviceStorage.getItem(STORAGE_CONNECT_SID);
  expect(backend().store.sessions.get(sid!)?.isGuest).toBe(true);
  // The guest flow fetches the list by its key alone.
  const spaces = await queryClient.fetchQuery({ queryKey: spaceQueryKeys.spaces() });
  expect(spaces).toEqual([{ id: expect.any(Number), name: 'General', type: 'general' }]);

  const { result } = await renderHook(useSession, { wrapper });
  // Waits for the membership record and not for `isGuest`, which is true even before any answer
  // because a missing membership counts as "guest".
  await waitFor(() => expect(result.current.membership.userMembership).toEqual({ type: 'guest' }));
  expect(result.current.membership.isGuest).toBe(true);
  expect(result.current.user).toMatchObject({ isLoggedIn: true, userId: expect.any(Number) });
});

test('an e-mail sign-in resolves on a finished session of the account', async () => {
  const { queryClient, wrapper } = createAppHarness();
  const { result } = await renderHook(() => ({ signIn: useTrySignIn(), ...useSession() }), {
    wrapper,
  });
  await act(() =>
    result.current.signIn.mutateAsync({ email: 'demo@pelko.test', password: 'demo-password-1' }),
  );
  // Nothing was awaited after the run: the set-up had stored the session by then.
  const sid = await deviceStorage.getItem(STORAGE_CONNECT_SID);
  expect(backend().store.sessions.get(sid!)).toMatchObject({ isGuest: false });
  // "free" can come only from a fetched record, as the fallback is "guest"; this wait therefore
  // proves that the membership request was answered.
  await waitFor(() => expect(result.current.membership.currentMyMembership).toBe('free'));
  expect(result.current.user).toMatchObject({ email: 'demo@pelko.test', isLoggedIn: true });
  const spaces = await queryClient.fetchQuery<Space[]>({ queryKey: spaceQueryKeys.spaces() });
  // The account has a space of each type, while the guest above has just the general one.
  expect(spaces.map((space) => space.type)).toEqual(['general', 'extension', 'normal']);
});

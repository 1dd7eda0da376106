/*
 * Checks the space list from request to device copy, once through the hook and once by the query
 * key alone, and then that renames and deletions reach the server. Each test gets a new harness,
 * so lists are not served from an earlier test's cache.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { postAuthLocal } from '@/services/auth/api';
import { deviceStorage, STORAGE_SPACES } from '@/services/storage';

import { createAppHarness, withAppBackend } from '../../../test/appBackend';
import { deleteV1Space, patchV1Space, postV1Space, type Space } from './api';
import { spaceQueryKeys, useSpaces } from './queries';

withAppBackend();

// The routes need a signed-in account, and removing the copy ensures that a stored list found
// later was written by the running test.
beforeEach(async () => {
  await postAuthLocal({ email: 'demo@pelko.test', passwd: 'demo-password-1' });
  await deviceStorage.removeItem(STORAGE_SPACES);
});

test('useSpaces fetches once and writes the whole list to "SPACES"', async () => {
  const { wrapper } = createAppHarness();
  const { result } = await renderHook(() => useSpaces(), { wrapper });
  await waitFor(() => expect(result.current.data).toHaveLength(3));
  // The fetcher returns without waiting for its storage write, so the copy may appear after the
  // data and has to be polled for.
  await waitFor(async () =>
    expect(JSON.parse((await deviceStorage.getItem(STORAGE_SPACES))!)).toEqual(result.current.data),
  );
});

test('fetching by the key alone asks the server and stores the copy too', async () => {
  const { queryClient } = createAppHarness();
  await postV1Space({ name: 'Reading' });
  const spaces = await queryClient.fetchQuery<Space[]>({ queryKey: spaceQueryKeys.spaces() });
  // The three spaces the account starts with plus the new one, last in the list; hence the four
  // stored entries below.
  expect(spaces.map((space) => space.name)).toEqual(['General', 'Extension', 'Reading list', 'Reading']);
  await waitFor(async () =>
    expect(JSON.parse((await deviceStorage.getItem(STORAGE_SPACES))!)).toHaveLength(4),
  );
});

test('rename and delete go to the space path', async () => {
  const created = await postV1Space({ name: 'Draft' });
  await patchV1Space({ spaceId: created.id, name: 'Final' });
  const { queryClient } = createAppHarness();
  // `staleTime: 0` overrides the key's default of Infinity. Without it the second call would
  // return the cached list, which still contains "Final".
  const names = async () =>
    (
      await queryClient.fetchQuery<Space[]>({ queryKey: spaceQueryKeys.spaces(), staleTime: 0 })
    ).map((space) => space.name);
  expect(await names()).toContain('Final');
  await deleteV1Space({ spaceId: created.id });
  expect(await names()).not.toContain('Final');
});

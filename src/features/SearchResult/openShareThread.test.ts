/*
 * Runs sharing against the app's test backend as a signed-in demo user and reads from the fake
 * call log what reached the share sheet. `openShareThread` returns nothing to await, so the tests
 * wait for the expected call, or for a fixed 200 ms where no further call may come.
 */
import { waitFor } from '@testing-library/react-native';

import { fakeCallsOf, resetFakeCalls } from '@/platform/fakeCalls';
import { SERVER_API } from '@/services/http';
import { signInAsDemo } from '@/features/Conversation/testing/session';

import { failRoute, withAppBackend } from '../../../test/appBackend';
import { openShareThread, threadShareLink } from './openShareThread';

const backend = withAppBackend();

beforeEach(resetFakeCalls);

test('the share link is the service base, the space and the thread', () => {
  expect(threadShareLink({ spaceId: 12, threadId: 345 }, 'https://api.test')).toBe(
    'https://api.test/search/s/12/t/345',
  );
});

/**
 * Signing in comes first, since it yields the space id that the thread request needs.
 */
async function firstDemoThread() {
  const { generalId } = await signInAsDemo();
  const { data } = await SERVER_API.get(`/v1/space/${generalId}/threads`);
  return { spaceId: generalId, threadId: data.threads[0].id as number };
}

test('sharing makes the thread shared at the server, then hands its link to the share sheet', async () => {
  const ids = await firstDemoThread();
  openShareThread(ids);
  await waitFor(() => expect(fakeCallsOf('share')).toHaveLength(1));
  expect(fakeCallsOf('share')[0].args).toEqual([threadShareLink(ids)]);
  const { data } = await SERVER_API.get(`/v1/space/${ids.spaceId}/thread/${ids.threadId}`);
  expect(data.visibility).toBe('shared');
});

test('a second press before the share settles sends nothing and opens no second sheet', async () => {
  const ids = await firstDemoThread();
  const logged = jest.fn();
  openShareThread(ids, logged);
  // Both calls run in the same turn, so the second finds the first one's key still held and its
  // `onStart` does not run.
  openShareThread(ids, logged);
  await waitFor(() => expect(fakeCallsOf('share')).toHaveLength(1));
  // `waitFor` returns at the first sheet; the pause gives a second one, if it were wrongly
  // started, time to reach the log before the count is checked again.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(fakeCallsOf('share')).toHaveLength(1);
  expect(logged).toHaveBeenCalledTimes(1);
  // Once settled, the thread can be shared again.
  openShareThread(ids);
  await waitFor(() => expect(fakeCallsOf('share')).toHaveLength(2));
});

test('a refused visibility request opens no share sheet and reports nothing', async () => {
  const ids = await firstDemoThread();
  // Only the visibility request fails. The link is handed over in the `then` after it, so a
  // rejection skips the share sheet and ends in the empty `catch`.
  await failRoute({ route: '/v1/space/:spaceId/thread/:threadId/visibility', status: 500 });
  openShareThread(ids);
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(fakeCallsOf('share')).toEqual([]);
  expect(backend().store.conversations.threads.get(ids.threadId)?.visibility).toBe('private');
});

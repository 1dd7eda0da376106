/*
 * Checks how a start without a stored session value ends, in a browser and on a phone, against a
 * fake backend. Each test signs in first so that the server has a session, then calls setUserInfo
 * with the cookie jar switch set by hand.
 */
import { postAuthLocal } from '@/services/auth/api';
import { deviceStorage, STORAGE_CONNECT_SID } from '@/services/storage';

import { createAppHarness, failRoute, withAppBackend } from '../../../test/appBackend';
import { setUserInfo } from './sessionRestore';

const backend = withAppBackend();

beforeEach(() => deviceStorage.removeItem(STORAGE_CONNECT_SID));

const newTerms = { email: 'new-terms@pelko.test', passwd: 'new-terms-password-1' };

// A new browser tab: the browser sends the cookie of a session that this tab never stored.
describe('a start in a browser with no value stored in the tab', () => {
  test.each([
    ['a session (200) is adopted and restored', 200, 'restored'],
    ['no session (401) is a start without one', 401, 'noSession'],
    ['a failed cookie request (500) is a failed restore', 500, 'failed'],
  ] as const)('%s', async (_name, status, outcome) => {
    await postAuthLocal({ email: newTerms.email, passwd: newTerms.passwd });
    // With its sessions gone the server answers the cookie request with 401, which counts as no
    // session and not as a failure.
    if (status === 401) backend().store.sessions.clear();
    // The one failing answer hits the adopting request, whose error is passed on and turns into
    // 'failed'.
    if (status === 500) await failRoute({ route: '/auth/cookie', status: 500, times: 1 });
    const { queryClient } = createAppHarness();
    const markCookieRequested = jest.fn();

    await expect(
      setUserInfo({ queryClient, markCookieRequested, browserCookieJar: true }),
    ).resolves.toBe(outcome);

    const [sid] = [...backend().store.sessions.keys()];
    expect(await deviceStorage.getItem(STORAGE_CONNECT_SID)).toBe(status === 200 ? sid : null);
    // This account has not consented: the navigator must start on consent in this tab too.
    expect(queryClient.getQueryData(['agreement', 'completed'])).toEqual(
      status === 200 ? { isComplete: false } : undefined,
    );
    // The number of calls is left open, because the finally block marks it again after an earlier
    // mark.
    expect(markCookieRequested).toHaveBeenCalled();
  });
});

test('on a phone no stored value means no session, whatever the jar holds', async () => {
  await postAuthLocal({ email: newTerms.email, passwd: newTerms.passwd });
  const { queryClient } = createAppHarness();
  // With the jar switched off the server is never asked for its cookie, so the session from the
  // sign-in above goes unnoticed.
  await expect(
    setUserInfo({ queryClient, markCookieRequested: () => {}, browserCookieJar: false }),
  ).resolves.toBe('noSession');
});

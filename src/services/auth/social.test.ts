/*
 * Runs the sign-in functions of ./social against the test backend and fake provider SDKs, checking
 * both the boolean they return and the request that went out. An interceptor on SERVER_API copies
 * each sign-in request into `sent`, which the tests read directly or through `body`. That list,
 * the fake call log and the fake provider answers are shared, so they are reset before each test,
 * and the platform is put back after each.
 */
import { Platform } from 'react-native';

import { fakeCallsOf, resetFakeCalls } from '@/platform/fakeCalls';
import { fakeSignIn, resetFakeSignIn } from '@/platform/signIn/fake';
import { SERVER_API } from '@/services/http';

import { withAppBackend } from '../../../test/appBackend';
import { startLocalServer } from '../../../test/localServer';
import { googleLogout, initSocialLogin, loginWithSocial } from './social';

const backend = withAppBackend();
const originalOS = Platform.OS;

// Every body that reached a sign-in route, with its query.
const sent: { url?: string; data: unknown; params: unknown }[] = [];
let interceptor: number;
beforeAll(() => {
  interceptor = SERVER_API.interceptors.request.use((config) => {
    // Other requests are left out, because several tests compare the whole list.
    if (config.url?.startsWith('/auth/')) {
      // Interceptors run before axios serialises the body, so `data` is still a plain object here
      // and can be compared field by field.
      sent.push({ url: config.url, data: config.data, params: config.params });
    }
    return config;
  });
});
afterAll(() => SERVER_API.interceptors.request.eject(interceptor));
beforeEach(() => {
  // Emptied in place, since the interceptor keeps pushing into this same array.
  sent.length = 0;
  resetFakeCalls();
  resetFakeSignIn();
});
afterEach(() => {
  Platform.OS = originalOS;
});

const body = () => sent.at(-1)?.data as Record<string, unknown>;

test.each([
  ['google', '/auth/google'],
  ['facebook', '/auth/facebook'],
  ['apple', '/auth/apple'],
  ['twitter', '/auth/google'],
])('loginWithSocial(%p) signs in at %s', async (provider, path) => {
  // With 'android' the Apple row would take the web flow, whose body has no experiment id, and the
  // last check would fail.
  Platform.OS = 'ios';
  expect(await loginWithSocial(provider)).toBe(true);
  expect(sent.map((request) => request.url)).toEqual([path]);
  expect(body()).toMatchObject({ amplitudeProps: { pelko_app_version: '8.9.20' } });
  expect(body()['experiment-id']).toEqual(expect.any(Number));
});

test('the Facebook token goes in the query, not the body', async () => {
  expect(await loginWithSocial('facebook')).toBe(true);
  expect(sent[0].params).toEqual({ access_token: fakeSignIn.facebookToken });
  expect(body()).not.toHaveProperty('access_token');
});

test.each([
  ['a cancelled Facebook login', 'facebook', () => (fakeSignIn.facebookCancelled = true)],
  ['a Facebook login without a token', 'facebook', () => (fakeSignIn.facebookToken = null)],
  ['a cancelled Google sign-in', 'google', () => (fakeSignIn.googleCancelled = true)],
  ['a device without Google services', 'google', () => (fakeSignIn.playServices = false)],
  ['an Apple user who is not authorised', 'apple', () => (fakeSignIn.appleAuthorized = false)],
])('%s gives false without a request', async (_name, provider, arrange) => {
  Platform.OS = 'ios';
  // The change has to happen inside the test: made while the table is built, it would be undone by
  // the reset in beforeEach.
  arrange();
  expect(await loginWithSocial(provider)).toBe(false);
  // The empty list shows that the sign-in stopped on the device; a refusal by the server would
  // also give false.
  expect(sent).toEqual([]);
});

test('iOS Apple sign-in sends the Part fields plus the token and raw nonce the server checks', async () => {
  Platform.OS = 'ios';
  expect(await loginWithSocial('apple')).toBe(true);
  expect(body()).toMatchObject({
    user: { name: { firstName: 'Ada', lastName: 'Apple' }, email: 'apple.user@pelko.test' },
    appleId: 'apple-user-1',
    identityToken: expect.any(String),
    authorizationCode: 'apple-code-1',
    nonce: expect.any(String),
  });
  // The backend took the nonce: the same sign-in sent again is refused.
  const replay = await SERVER_API.post('/auth/apple', body(), { validateStatus: () => true });
  // validateStatus accepts every status, so the refusal arrives as a response to inspect instead
  // of a rejected promise.
  expect(replay.status).toBe(401);
});

test('Android Apple sign-in sends the id from the token, its nonce, and no experiment id', async () => {
  Platform.OS = 'android';
  expect(await loginWithSocial('apple')).toBe(true);
  const [web] = fakeCallsOf('signIn').filter((call) => call.op === 'apple.signInWeb');
  const { nonce } = web.args[0] as { nonce: string };
  // toEqual, unlike toMatchObject, fails on an extra field with a value, which is how the missing
  // experiment id is proved.
  expect(body()).toEqual({
    appleId: 'apple-user-1',
    amplitudeProps: { pelko_app_version: '8.9.20' },
    identityToken: expect.any(String),
    authorizationCode: 'apple-code-1',
    nonce,
  });
  fakeSignIn.appleWebIdToken = false;
  // Drops the request of the successful sign-in above, so the list shows only what the attempt
  // without an id token sends.
  sent.length = 0;
  expect(await loginWithSocial('apple')).toBe(false);
  expect(sent).toEqual([]);
});

test('a server answer other than exactly 200 counts as failure', async () => {
  const server = await startLocalServer((_req, res) => {
    // axios resolves a 201 by default, so the false comes from the comparison with 200, not from a
    // thrown error.
    res.writeHead(201, { 'Content-Type': 'application/json' }).end('{}');
  });
  // axios reads the defaults at each request, so the existing client switches servers at once; the
  // finally block switches it back even when the expectation fails.
  SERVER_API.defaults.baseURL = server.url;
  try {
    expect(await loginWithSocial('google')).toBe(false);
  } finally {
    SERVER_API.defaults.baseURL = backend().url;
    await server.close();
  }
});

test('Google sign-in is configured for a server code; sign-out only when signed in', async () => {
  initSocialLogin();
  expect(fakeCallsOf('signIn')[0].args[0]).toMatchObject({ offlineAccess: true });
  await googleLogout();
  expect(fakeCallsOf('signIn').map((call) => call.op)).not.toContain('google.signOut');
  await loginWithSocial('google');
  await googleLogout();
  expect(fakeCallsOf('signIn').map((call) => call.op)).toContain('google.signOut');
});

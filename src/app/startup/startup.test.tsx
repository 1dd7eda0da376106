/*
 * Renders the real start-up view against a test backend and fake platform modules, then checks
 * what a start leaves behind: the screen shown, the requests sent, the stored values, the query
 * cache and the analytics calls. The hooks give each test empty call logs and storage without a
 * session, and record the requests of both server clients in `paths`. A test prepares storage or
 * the backend first and mounts afterwards, because the start reads that state as it runs. The
 * install record is tested apart, by calling its function directly.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Init } from '@/app/Init';
import { promptAtoms } from '@/features/Shared/Prompt/atoms';
import { MessageProvider } from '@/i18n';
import { fakeCalls, fakeCallsOf, resetFakeCalls } from '@/platform/fakeCalls';
import { fakeNotifications } from '@/platform/push/notificationsFake';
import { shareIntoApp } from '@/platform/share/fake';
import { isRequestedCookieAtom } from '@/services/atoms';
import { agreementQueryKeys } from '@/services/auth/agreement';
import { postAuthLocal, postUsers } from '@/services/auth/api';
import { CONFIG_API, SERVER_API, SERVER_API_WITH_RETRY } from '@/services/http';
import { spaceQueryKeys } from '@/services/space/queries';
import {
  deviceStorage,
  STORAGE_CONNECT_SID,
  STORAGE_DEVICE_UNIQUE_ID,
  STORAGE_IS_INSTALLED,
  STORAGE_NOTI_TOKEN,
  STORAGE_SESSION_ID,
  STORAGE_SPACES,
} from '@/services/storage';
import { userQueryKeys } from '@/services/user/queries';

import { createAppHarness, withAppBackend } from '../../../test/appBackend';
import { renderWithProviders } from '../../../test/render';
import { loggingInstallEvent } from './installRecord';

const backend = withAppBackend();
/**
 * Filled by the interceptors below and replaced before each test, so it holds the requests of the
 * current test only, in the order they were made.
 */
let paths: string[] = [];
let interceptors: number[] = [];
const clients = [SERVER_API, SERVER_API_WITH_RETRY];

beforeAll(() => {
  CONFIG_API.defaults.baseURL = `${backend().url}/config/pelko.json`;
});
beforeEach(async () => {
  resetFakeCalls();
  // An undecided permission makes the start ask for it, and the tests on queued events rely on the
  // analytics event that comes with that prompt.
  fakeNotifications.authorization = 'notDetermined';
  paths = [];
  // The ids are kept in the order of `clients`, since the clean-up pairs each id with its client
  // by index.
  interceptors = clients.map((client) =>
    client.interceptors.request.use((config) => {
      // An entry reads like "GET /user/me/property": the path is the one given to the client,
      // without the base URL.
      paths.push(`${config.method?.toUpperCase()} ${config.url}`);
      return config;
    }),
  );
  // Storage outlives a single test, so a session or token saved by an earlier one would otherwise
  // turn the next start into a restored one.
  for (const key of [STORAGE_CONNECT_SID, STORAGE_DEVICE_UNIQUE_ID, STORAGE_NOTI_TOKEN]) {
    await deviceStorage.removeItem(key);
  }
  // Every start here is a later one: the install record has its own test.
  await deviceStorage.setItem(STORAGE_IS_INSTALLED, 'true');
});
afterEach(() => {
  clients.forEach((client, index) => {
    client.interceptors.request.eject(interceptors[index]);
    // Undoes the redirect made by the server-down test; without it, later tests would keep calling
    // an address that does not answer.
    client.defaults.baseURL = backend().url;
  });
});

/** Renders the start-up view; `start` also waits until the splash has gone. */
async function mount() {
  // The safe-area provider holds its children back until it knows the insets. No native side
  // measures them here, so the initial metrics let the view render at once.
  return renderWithProviders(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <MessageProvider>
        <BottomSheetModalProvider>
          <Init />
        </BottomSheetModalProvider>
      </MessageProvider>
    </SafeAreaProvider>,
    { queryClient: createAppHarness().queryClient },
  );
}

/**
 * Waits for exactly one splash call, so a splash hidden twice fails as well. The limit is raised
 * because a whole start, with its requests, has to finish first.
 */
const splashHidden = () =>
  waitFor(() => expect(fakeCallsOf('splash')).toHaveLength(1), { timeout: 5000 });

async function start() {
  const rendered = await mount();
  await splashHidden();
  return rendered;
}

/** Signs in at the backend (the test's jar keeps the cookie) and stores the session value. */
async function storeSession(signIn: () => Promise<unknown>) {
  // The cookie authenticates the requests, while the stored value only marks that a session
  // exists. That is why a fixed text is enough for it.
  await signIn();
  await deviceStorage.setItem(STORAGE_CONNECT_SID, 'stored-session');
}

const tracked = () =>
  fakeCallsOf('analytics')
    .filter((call) => call.op === 'amplitude.track')
    .map((call) => call.args[0]);

/** True when `expected` appears in `seen` in this order, other entries between allowed. */
function inOrder(seen: string[], expected: string[]): boolean {
  // `at` counts the expected entries matched so far. For seen A, X, B and expected A, B it goes 1,
  // 1, 2, which equals the length, so the result is true. With B before A it stops at 1 and the
  // result is false.
  let at = 0;
  for (const entry of seen) if (entry === expected[at]) at += 1;
  return at === expected.length;
}

test('no stored session: the device id is stored, no guest session, the splash hides, "Home"', async () => {
  const { store } = await start();
  await screen.findByTestId('home-screen');
  expect(fakeCallsOf('splash').map((call) => call.op)).toEqual(['hide']);
  expect(store.get(isRequestedCookieAtom)).toBe(true);
  expect(await deviceStorage.getItem(STORAGE_DEVICE_UNIQUE_ID)).toBe('device-unique-1');
  expect(paths).toContain('GET /user/me/property');
  // Compared with an empty list rather than a count, so a failure prints the guest requests that
  // were made.
  expect(paths.filter((path) => path.includes('/auth/guest'))).toEqual([]);
  // The bucket still reaches the analytics user.
  await waitFor(() =>
    expect(
      fakeCalls.some(
        (call) =>
          call.op === 'amplitude.setUserProperties' &&
          typeof (call.args[0] as { experimentId?: unknown }).experimentId === 'number',
      ),
    ).toBe(true),
  );
});

test('a stored session is restored in order before the navigator shows, and the token registered again', async () => {
  await storeSession(() => postAuthLocal({ email: 'demo@pelko.test', passwd: 'demo-password-1' }));
  // Must be stored before the start, which reads it and sends it to the backend as the device
  // token.
  await deviceStorage.setItem(STORAGE_NOTI_TOKEN, 'tok-restore');
  const { queryClient, store } = await start();
  await screen.findByTestId('home-screen');
  // Only the relative order is checked, so other requests may come in between without breaking the
  // test.
  expect(
    inOrder(paths, [
      'GET /user/me/property',
      'GET /user/agreement/complete',
      'GET /auth/cookie',
      'GET /v1/spaces',
      'GET /users/me',
      'POST /user/me/notification/device-token/fcm',
    ]),
  ).toBe(true);
  // Each restored step must also leave its answer in the query cache, where the screens can read
  // it without asking again.
  for (const key of [
    userQueryKeys.experimentID,
    agreementQueryKeys.complete,
    userQueryKeys.cookie,
    spaceQueryKeys.spaces(),
    userQueryKeys.me,
  ]) {
    expect(queryClient.getQueryData(key)).toBeDefined();
  }
  expect(store.get(isRequestedCookieAtom)).toBe(true);
  // A missing entry parses to null, which becomes 0 and fails the comparison, so this also proves
  // that the id was stored.
  expect(Number(JSON.parse((await deviceStorage.getItem(STORAGE_SESSION_ID))!))).toBeGreaterThan(0);
  // The spaces may be written after the home screen is already visible, so this polls instead of
  // reading once.
  await waitFor(async () =>
    expect(await deviceStorage.getItem(STORAGE_SPACES)).toContain('general'),
  );
  await waitFor(() => expect(backend().store.deviceTokens.has('tok-restore')).toBe(true));
  // A restored session does not store the device id: that is for failures and no session.
  expect(await deviceStorage.getItem(STORAGE_DEVICE_UNIQUE_ID)).toBeNull();
});

test('a stored session whose consent is not complete starts on "SignUpAgreement"', async () => {
  // The account is created and signed in without any agreement step, so its session is valid while
  // its consent is still open.
  await storeSession(async () => {
    await postUsers('fresh@pelko.test', 'fresh-password-1', 'Fresh');
    await postAuthLocal({ email: 'fresh@pelko.test', passwd: 'fresh-password-1' });
  });
  await start();
  await screen.findByTestId('sign-up-agreement');
  expect(screen.queryByTestId('home-screen')).toBeNull();
});

test('with the server down the same fallbacks apply: the splash hides, "Home", events are released', async () => {
  // Nothing signs in here: the stored value alone makes the start try to restore a session, and
  // its requests then fail.
  await storeSession(async () => {});
  // Both clients have to be redirected, or the requests of the other one would still succeed.
  SERVER_API.defaults.baseURL = 'http://127.0.0.1:9';
  SERVER_API_WITH_RETRY.defaults.baseURL = 'http://127.0.0.1:9';
  const { store } = await start();
  await screen.findByTestId('home-screen');
  expect(fakeCallsOf('splash')).toHaveLength(1);
  expect(await deviceStorage.getItem(STORAGE_DEVICE_UNIQUE_ID)).toBe('device-unique-1');
  // The consent fetch failed before the cookie step; the session state still counts as known,
  // so the events queued meanwhile (the permission prompt's) are sent, not kept for the run.
  expect(store.get(isRequestedCookieAtom)).toBe(true);
  await waitFor(() => expect(tracked()).toContain('view_native_push_notification_approval'));
});

test('events raised before the session is known wait, then go as that session', async () => {
  await storeSession(() => postAuthLocal({ email: 'demo@pelko.test', passwd: 'demo-password-1' }));
  // The cookie step is held, so the permission prompt's event comes while the state is unknown.
  let releaseCookie!: () => void;
  // A promise runs its executor at once, so `releaseCookie` is assigned before anything can call
  // it.
  const cookieHeld = new Promise<void>((resolve) => (releaseCookie = resolve));
  // The client waits for an async interceptor before it sends, so the cookie request stays pending
  // until the release while other requests pass straight through.
  const hold = SERVER_API.interceptors.request.use(async (config) => {
    if (config.url === '/auth/cookie') await cookieHeld;
    return config;
  });
  try {
    // Not `start`, which would wait for the splash before the test had a chance to release the
    // cookie.
    await mount();
    // The prompt shows just after its event was raised, while the cookie step is held.
    await waitFor(() =>
      expect(fakeCallsOf('notifications').map((call) => call.op)).toContain('requestAuthorization'),
    );
    // Means something only after the wait above: the prompt has been requested, so its event was
    // raised and is being held back.
    expect(tracked()).not.toContain('view_native_push_notification_approval');
    releaseCookie();
    await splashHidden();
  } finally {
    SERVER_API.interceptors.request.eject(hold);
  }
  await waitFor(() => expect(tracked()).toContain('view_native_push_notification_approval'));
  const sent = fakeCallsOf('analytics').find(
    (call) =>
      call.op === 'amplitude.track' && call.args[0] === 'view_native_push_notification_approval',
  );
  // The event was raised while the state was unknown, yet it carries the signed-in state found
  // later. Sending it early could not have given this value.
  expect(sent?.args[1]).toMatchObject({ is_logged_in: true });
});

test('a link shared to the app reaches the home tab as its shareUrl', async () => {
  const { store } = await start();
  await screen.findByTestId('home-screen');
  // The share changes React state from outside a render, so `act` lets the updates settle. Of the
  // two items the last one is the link.
  await act(async () => {
    expect(shareIntoApp({ data: [{ data: 'text' }, { data: 'https://shared.example/a' }] })).toBe(
      true,
    );
  });
  // The home screen puts the shared text into its prompt.
  await waitFor(() =>
    expect(store.get(promptAtoms.inputValue({ areaType: 'main' }))).toBe(
      'https://shared.example/a',
    ),
  );
});

describe('the install record', () => {
  const installEvents = () =>
    fakeCalls
      .filter((call) => call.facility === 'analytics')
      .filter((call) => ['firebase.logEvent', 'airbridge.trackEvent'].includes(call.op))
      .map((call) => [call.op, call.args[0]]);

  test('the first start sends the install events once; later starts send none', async () => {
    // Takes away the flag set before each test, so that the first call below counts as a first
    // start.
    await deviceStorage.removeItem(STORAGE_IS_INSTALLED);
    const ampLogEvent = jest.fn();
    await loggingInstallEvent(ampLogEvent);
    // The first call has stored the flag by now, so this one must add no events to the list.
    await loggingInstallEvent(ampLogEvent);
    expect(installEvents()).toEqual([
      ['firebase.logEvent', 'install_app'],
      ['airbridge.trackEvent', 'Airbridge_Install'],
    ]);
    expect(await deviceStorage.getItem(STORAGE_IS_INSTALLED)).toBe('true');
    expect(ampLogEvent).not.toHaveBeenCalled();
  });

  test('when the device id cannot be linked, the mapping failure goes to product analytics', async () => {
    await deviceStorage.removeItem(STORAGE_IS_INSTALLED);
    // Returns the same mock object that the code under test imports, so the spy below takes effect
    // there.
    const { analytics } =
      jest.requireMock<typeof import('@/platform/analytics')>('@/platform/analytics');
    const getDeviceId = jest.spyOn(analytics.amplitude, 'getDeviceId').mockReturnValue(undefined);
    const ampLogEvent = jest.fn();
    try {
      // No retries and no delay: the lookup fails every time here, so waiting between attempts
      // would only slow the test.
      await loggingInstallEvent(ampLogEvent, { retries: 0, minTimeout: 0 });
    } finally {
      getDeviceId.mockRestore();
    }
    expect(ampLogEvent).toHaveBeenCalledWith('encounter_device_mapping_failure_app', {
      pelko_app_version: '8.9.20',
      pelko_service: 'app',
      os: 'ios',
    });
    // The plain install event is sent even so, while the Airbridge one is left out when there is
    // no device id.
    expect(installEvents()).toEqual([['firebase.logEvent', 'install_app']]);
  });
});

/*
 * Checks when useAmplitude sends an event and which properties win. Until the cookie step is over,
 * events collect in the queue atom and leave through releaseAmplitudeQueue; afterwards they go
 * straight to the client. Each test renders the logger inside the harness wrapper and reads the
 * result back from the recorded platform calls, which are reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSetAtom } from 'jotai';

import { fakeCallsOf, resetFakeCalls } from '@/platform/fakeCalls';
import { AnswerAIMode, isRequestedCookieAtom, mainModeAtoms } from '@/services/atoms';

import { createAppHarness } from '../../../test/appBackend';
import { amplitudeQueueAtoms, releaseAmplitudeQueue, useAmplitude } from './useAmplitude';

const common = { pelko_service: 'app', os: 'ios', pelko_app_version: '8.9.20', is_tablet: false };

/**
 * Keeps only the track calls, each as its argument list: the event name, then the properties.
 */
const tracked = () =>
  fakeCallsOf('analytics')
    .filter((call) => call.op === 'amplitude.track')
    .map((call) => call.args);

beforeEach(resetFakeCalls);

/** A cache where the session state is known: a cookie and a membership of the given type. */
function harness(membershipType?: string) {
  const app = createAppHarness();
  // With the cookie and a membership seeded, isRequestedCookieAtom is the switch the tests use to
  // hold events back or let them go.
  app.queryClient.setQueryData(['user', 'cookie'], { cookie: 'sid', didSignUp: false });
  if (membershipType)
    app.queryClient.setQueryData(['user', 'membership'], { type: membershipType });
  return app;
}

/**
 * The logger and the setters share one hook, so changing the mode re-renders the logger under
 * test.
 */
const useLogger = () => {
  const setMode = useSetAtom(mainModeAtoms.currentMode);
  return {
    ...useAmplitude(),
    setScholarMode: (on: boolean) => setMode(on ? AnswerAIMode.Scholar : AnswerAIMode.General),
    setRequested: useSetAtom(isRequestedCookieAtom),
  };
};

test('before the cookie step ends, events wait; the release sends them in order', async () => {
  const { store, wrapper } = harness('free');
  const { result } = await renderHook(useLogger, { wrapper });
  // Needs an act of its own: ampLogEvent closes over the mode, so it must be rebuilt before the
  // first event is logged.
  await act(() => result.current.setScholarMode(true));
  // Both events are logged through the same callback with no render between them; the queue keeps
  // both because each append starts from the current value.
  await act(() => {
    result.current.ampLogEvent('first', { os: 'caller', a: 1 });
    result.current.ampLogEvent('second');
  });
  expect(tracked()).toEqual([]);
  expect(store.get(amplitudeQueueAtoms).map((entry) => entry.eventName)).toEqual([
    'first',
    'second',
  ]);

  releaseAmplitudeQueue(store, true);
  // The caller's `os` gave way to the common one while `a` stayed. The free membership queued both
  // events as logged in, and the release for a guest turned that to false.
  expect(tracked()).toEqual([
    ['first', { a: 1, is_scholar_mode: true, ...common, is_logged_in: false }],
    ['second', { is_scholar_mode: true, ...common, is_logged_in: false }],
  ]);
  expect(store.get(amplitudeQueueAtoms)).toEqual([]);
});

test.each([
  ['a guest', true, false],
  ['an account', false, true],
])(
  'the release sets is_logged_in for %s, replacing the caller value',
  async (_name, isGuest, expected) => {
    const { store, wrapper } = harness('free');
    const { result } = await renderHook(useLogger, { wrapper });
    await act(() => {
      result.current.ampLogEvent('said_in', { is_logged_in: true });
      // Both events are queued with true, the second because a free membership counts as logged
      // in. The guest row therefore shows that the release overwrites the queued value.
      result.current.ampLogEvent('said_out', { is_logged_in: false });
    });
    releaseAmplitudeQueue(store, isGuest);
    expect(
      tracked().map(([, properties]) => (properties as { is_logged_in: boolean }).is_logged_in),
    ).toEqual([expected, expected]);
  },
);

test('once the session state is known, events go at once with the common properties', async () => {
  const { store, wrapper } = harness('free');
  // Set before the render, so the first ampLogEvent already sends instead of queueing.
  store.set(isRequestedCookieAtom, true);
  const { result } = await renderHook(useLogger, { wrapper });
  await act(() => {
    result.current.ampLogEvent('click_x', { pelko_service: 'web', is_tablet: true });
  });
  expect(tracked()).toEqual([
    [
      'click_x',
      {
        pelko_service: 'app',
        is_tablet: false,
        is_scholar_mode: false,
        os: 'ios',
        pelko_app_version: '8.9.20',
        is_logged_in: true,
      },
    ],
  ]);
});

// Only a caller's true is kept: it wins over the guest membership in the second row, while the
// false in the third loses to the account.
test.each([
  ['a guest', 'guest', {}, false],
  ['a guest whose caller says logged in', 'guest', { is_logged_in: true }, true],
  ['an account whose caller says not', 'free', { is_logged_in: false }, true],
])('is_logged_in for %s', async (_name, type, properties, expected) => {
  const { store, wrapper } = harness(type);
  store.set(isRequestedCookieAtom, true);
  const { result } = await renderHook(useLogger, { wrapper });
  await act(() => result.current.ampLogEvent('e', properties));
  expect(tracked()[0][1]).toMatchObject({ is_logged_in: expected });
});

test('quickAmpLogEvent sends at once, before the session is known, without the mode or sign-in flag', async () => {
  // Nothing is seeded and the cookie step is not over, a state in which ampLogEvent would queue.
  const { wrapper } = createAppHarness();
  const { result } = await renderHook(useLogger, { wrapper });
  await act(() => result.current.quickAmpLogEvent('view_mobile_splash_screen', { os: 'x' }));
  expect(tracked()).toEqual([['view_mobile_splash_screen', common]]);
});

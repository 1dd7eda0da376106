/*
 * Follows a notification from the push handlers, through the emitter or storage, to the controller
 * and the answer screen, and checks token registration beside it. Storage and the emitter are
 * shared by all the tests here, so keys are removed before each one, and a test that starts
 * listening also stops. The controller runs on fake timers with an injected app state listener,
 * which lets its delays be checked to the millisecond.
 */
import type { AppStateStatus } from 'react-native';

import { fakeCallsOf, resetFakeCalls } from '@/platform/fakeCalls';
import { fakeNotifications } from '@/platform/push/notificationsFake';
import type { MutableHolder } from '@/services/atoms';
import { deviceStorage, STORAGE_NOTI_TOKEN, STORAGE_PUSH_PAYLOAD } from '@/services/storage';
import { registerDeviceToken } from '@/services/user/pushToken';

import { startNotificationController, type PendingPayload } from './notificationController';
import { notificationEventEmitter } from './notificationEventEmitter';
import { openNotification, resultParamsOf } from './notificationRoute';
import { handleNotification, handleRegistration } from './pushHandlers';

// Jest lifts this call above the imports, so pushHandlers already gets the mock when it loads, and
// registrations can be read from its recorded calls.
jest.mock('@/services/user/pushToken', () => ({ registerDeviceToken: jest.fn() }));

/**
 * The default stands for a tap outside the app, which goes to storage; with foreground true the
 * handler tries the emitter first.
 */
const tapped = (data: Record<string, unknown>, foreground = false) => ({
  userInteraction: true,
  foreground,
  data,
});
// The storage mock gives back null for an emptied value; both mean that nothing is waiting.
const storedPayload = async () => (await deviceStorage.getItem(STORAGE_PUSH_PAYLOAD)) ?? '';
/**
 * The ids are text on purpose: the route has to turn '12' and '345' into the numbers 12 and 345.
 * The other two fields reach only the log.
 */
const THREAD = { spaceId: '12', threadId: '345', contentId: 'c-1', project: 'p' };

// A payload left in storage by one test would be opened by the next controller's first read, and a
// leftover token would make iOS skip a registration.
beforeEach(async () => {
  resetFakeCalls();
  fakeNotifications.badge = 0;
  await deviceStorage.removeItem(STORAGE_PUSH_PAYLOAD);
  await deviceStorage.removeItem(STORAGE_NOTI_TOKEN);
});

describe('a notification payload opens only whole-number ids', () => {
  // The bad ids fail at different checks: '3.5', '12x', '' and -1 (as '-1') do not match the
  // digits pattern, '0' matches but is below 1, and the twenty nines match but are no safe
  // integer. One bad id is enough to reject the pair.
  test.each([
    ['numeric text', { spaceId: '12', threadId: '345' }, { spaceId: 12, threadId: 345 }],
    ['numbers', { spaceId: 12, threadId: 345 }, { spaceId: 12, threadId: 345 }],
    ['a thread id that is not a number', { spaceId: '12', threadId: 'abc' }, undefined],
    ['a fraction', { spaceId: '12', threadId: '3.5' }, undefined],
    ['an empty id', { spaceId: '', threadId: '345' }, undefined],
    ['a missing space', { threadId: '345' }, undefined],
    ['digits with a tail', { spaceId: '12x', threadId: '345' }, undefined],
    ['too large to be exact', { spaceId: '12', threadId: '99999999999999999999' }, undefined],
    ['a zero id', { spaceId: '12', threadId: '0' }, undefined],
    ['a negative id', { spaceId: -1, threadId: '345' }, undefined],
    ['no data', null, undefined],
  ])('%s', (_name, data, expected) => {
    // An undefined expectation stays undefined through the &&, so the entry type is added only to
    // rows that should open.
    expect(resultParamsOf(data)).toEqual(expected && { ...expected, entryType: 'mainStack' });
  });
});

describe('opening a notification', () => {
  const log = jest.fn();
  test.each([
    ['navigated: logged', THREAD, () => true, true, true],
    ['the navigator not there: not logged', THREAD, () => false, true, false],
    [
      'a failed navigation: dropped',
      THREAD,
      () => {
        // openNotification catches this, so the call below returns normally and the log line after
        // the navigation is never reached.
        throw new Error('no route');
      },
      true,
      false,
    ],
    ['a bad id: neither', { ...THREAD, threadId: '0' }, () => true, false, false],
  ])('%s', (_name, data, result, navigates, logs) => {
    const navigate = jest.fn(result);
    openNotification(data, navigate, log);
    // With threadId '0' the params are undefined, so navigate is not even tried.
    expect(navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
    if (navigates) {
      expect(navigate).toHaveBeenCalledWith({ spaceId: 12, threadId: 345, entryType: 'mainStack' });
    }
    // The whole call list is compared, so log must start each row empty: a call left from the
    // first row would fail the second.
    expect(log.mock.calls).toEqual(
      logs ? [['open_push_notification', { content_id: 'c-1', project: 'p' }]] : [],
    );
  });
});

describe('the notification handler', () => {
  test('a tap outside the app is stored for the controller, raising no badge', async () => {
    await handleNotification(tapped(THREAD), 'ios');
    // The handler does not await its storage write, so one more microtask turn is given before the
    // value is read.
    await Promise.resolve();
    expect(JSON.parse((await deviceStorage.getItem(STORAGE_PUSH_PAYLOAD))!)).toMatchObject({
      data: THREAD,
    });
    expect(fakeNotifications.badge).toBe(0);
  });

  test('a tap in the foreground before the controller listens is opened once by its reads', async () => {
    jest.useFakeTimers();
    const opened: unknown[] = [];
    // With no listener emit returns false, and the handler falls through to storage although the
    // tap came in the foreground.
    await handleNotification(tapped(THREAD, true), 'ios');
    // Advancing by 0 ms lets pending promises run, so the unawaited write has its chance to land
    // before the controller starts.
    await jest.advanceTimersByTimeAsync(0);
    const stop = startNotificationController({
      onPayload: (payload) => opened.push(payload.data),
      clearBadge: jest.fn(),
      appState: { current: null },
      addAppStateListener: () => ({ remove: jest.fn() }),
    });
    try {
      // 2000 ms covers the reads at 500, 1000 and 1500; the first one empties the key, so the
      // later two find nothing to open.
      await jest.advanceTimersByTimeAsync(2000);
    } finally {
      stop();
      jest.useRealTimers();
    }
    expect(opened).toEqual([THREAD]);
  });

  test('a tap in the foreground is emitted at once and nothing is stored', async () => {
    const received: unknown[] = [];
    notificationEventEmitter.on('onNotification', (payload) => received.push(payload.data));
    try {
      await handleNotification(tapped(THREAD, true), 'ios');
    } finally {
      notificationEventEmitter.off('onNotification');
    }
    expect(received).toEqual([THREAD]);
    // Because a listener was there, emit returned true and the handler returned before its storage
    // write.
    expect(await deviceStorage.getItem(STORAGE_PUSH_PAYLOAD)).toBeNull();
  });

  test.each([
    ['iOS, in the background: the badge rises by one', 'ios', false, 3, 4],
    ['iOS, in the foreground: unchanged', 'ios', true, 3, 3],
    ['Android: unchanged', 'android', false, 3, 3],
  ])('an untapped notification on %s', async (_name, os, foreground, before, after) => {
    fakeNotifications.badge = before;
    // Only iOS in the background reaches the badge code, where a count of 3 becomes (3 || 0) + 1 =
    // 4. The other rows skip it and keep 3.
    await handleNotification({ userInteraction: false, foreground, data: THREAD }, os);
    expect(fakeNotifications.badge).toBe(after);
    expect(await deviceStorage.getItem(STORAGE_PUSH_PAYLOAD)).toBeNull();
  });
});

describe('the registration handler', () => {
  // The tokens handed over in turn; what ends up stored and what was registered.
  test.each([
    ['Android: every token', 'android', ['a-1', 'a-1', 'a-2'], 'a-2', ['a-1', 'a-1', 'a-2']],
    ['iOS: a refreshed token', 'ios', ['i-1', 'i-2'], 'i-2', ['i-1', 'i-2']],
    ['iOS: the same token again', 'ios', ['i-1', 'i-1'], 'i-1', ['i-1']],
    ['iOS: an empty token', 'ios', ['i-1', ''], 'i-1', ['i-1']],
    ['Android: an empty token', 'android', ['a-1', ''], 'a-1', ['a-1']],
    ['iOS: only an empty token', 'ios', [''], null, []],
  ] as const)('%s', async (_name, os, tokens, stored, registered) => {
    // Awaited one by one, since on iOS each token is compared with the one the previous call
    // stored.
    for (const token of tokens) await handleRegistration(token, os);
    expect(await deviceStorage.getItem(STORAGE_NOTI_TOKEN)).toBe(stored);
    // Each expected token is wrapped in an array because Jest records a call as its list of
    // arguments.
    expect(jest.mocked(registerDeviceToken).mock.calls).toEqual(registered.map((t) => [t]));
  });

  test('a failed write registers nothing', async () => {
    // Only the next write fails; registration comes after the write, so the rejection must end the
    // handler before it.
    const write = jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await handleRegistration('a-1', 'android');
    write.mockRestore();
    expect(registerDeviceToken).not.toHaveBeenCalled();
  });
});

describe('the notification controller', () => {
  let opened: PendingPayload['data'][];
  let appState: MutableHolder<AppStateStatus | null>;
  let changeAppState: (state: AppStateStatus) => void;
  let stop: () => void;
  const clearBadge = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    opened = [];
    // Starting from null shows that a later 'active' was set by the controller's start and not by
    // the test.
    appState = { current: null };
    stop = startNotificationController({
      onPayload: (payload) => opened.push(payload.data),
      clearBadge,
      appState,
      // Keeps the controller's own listener, so a test can play an app state change by calling
      // changeAppState.
      addAppStateListener: (listener) => {
        changeAppState = listener;
        return { remove: jest.fn() };
      },
    });
  });
  afterEach(() => {
    stop();
    jest.useRealTimers();
  });

  // The two numbers are milliseconds after the start: when the payload is stored and when the
  // result is checked. Stored at 600 it misses the read at 500 and is found at 1000; stored at
  // 1600 it is past the last read at 1500 and waits for a return to the foreground.
  test.each([
    ['before the first read', 0, 499, false],
    ['at the first read', 0, 500, true],
    ['stored between the first and second read', 600, 1000, true],
    ['stored between the second and third read', 1100, 1500, true],
    ['stored after the last read, with no return', 1600, 10_000, false],
  ])('a payload %s', async (_name, storedAt, lookAt, found) => {
    await jest.advanceTimersByTimeAsync(storedAt);
    await deviceStorage.setItem(STORAGE_PUSH_PAYLOAD, JSON.stringify(tapped(THREAD)));
    // Time has already moved by storedAt, so only the rest is added: 1000 - 600 = 400 ms for the
    // third row.
    await jest.advanceTimersByTimeAsync(lookAt - storedAt);
    expect(opened).toEqual(found ? [THREAD] : []);
    if (found) expect(await storedPayload()).toBe('');
  });

  test('a stored payload is opened once, though three reads find the key', async () => {
    await deviceStorage.setItem(STORAGE_PUSH_PAYLOAD, JSON.stringify(tapped(THREAD)));
    await jest.advanceTimersByTimeAsync(2000);
    expect(opened).toEqual([THREAD]);
  });

  test('a tap in the foreground opens at once through the emitter', async () => {
    // The emitter calls its listeners synchronously, so no timer has to advance before the check.
    notificationEventEmitter.emit('onNotification', tapped(THREAD, true));
    expect(opened).toEqual([THREAD]);
  });

  test('a return to the foreground clears the badge and reads storage 500 ms later', async () => {
    // Runs past all three start-up reads, so whatever opens later can come only from the return to
    // the foreground.
    await jest.advanceTimersByTimeAsync(2000);
    expect(appState.current).toBe('active');
    changeAppState('background');
    expect(appState.current).toBe('background');
    await deviceStorage.setItem(STORAGE_PUSH_PAYLOAD, JSON.stringify(tapped(THREAD)));
    changeAppState('active');
    // 499 ms and then 1 ms more pin the delay to exactly 500; the change to 'background' scheduled
    // nothing.
    await jest.advanceTimersByTimeAsync(499);
    expect(clearBadge).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(clearBadge).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([THREAD]);
  });

  test('unreadable stored text is dropped and emptied', async () => {
    // The text is not empty, so it gets as far as the parser, which yields undefined; onPayload is
    // skipped but the key is still emptied.
    await deviceStorage.setItem(STORAGE_PUSH_PAYLOAD, '{not json');
    await jest.advanceTimersByTimeAsync(500);
    expect(opened).toEqual([]);
    expect(await storedPayload()).toBe('');
  });

  test('once stopped, the emitter no longer reaches it', async () => {
    // afterEach stops it a second time, which does no harm: removing an event that has no
    // listeners is a no-op.
    stop();
    notificationEventEmitter.emit('onNotification', tapped(THREAD, true));
    expect(opened).toEqual([]);
  });
});

// The list is compared in order, so the channel has to be created before configure.
// requestPermissions is false because Platform.OS is not 'android' in this run.
test('the channel and handlers are set up at load, asking for permission on Android only', () => {
  const { setUpPushHandling } =
    jest.requireActual<typeof import('./pushHandlers')>('./pushHandlers');
  setUpPushHandling();
  expect(fakeCallsOf('notifications').map((call) => [call.op, call.args[0]])).toEqual([
    [
      'createChannel',
      { id: 'pelko-noti', name: 'pelko-noti', sound: 'default', importance: 'high', vibrate: true },
    ],
    ['configure', { requestPermissions: false }],
  ]);
});

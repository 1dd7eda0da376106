import type { AppStateStatus } from 'react-native';

import { fakeCallsOf, resetFakeCalls } from '@/platform/fakeCalls';
import { fakeNotifications } from '@/platform/push/notificationsFake';
import type { MutableHolder } from '@/services/atoms';
import { deviceStorage, STORAGE_NOTI_TOKEN, STORAGE_PUSH_PAYLOAD } from '@/services/storage';
import { registerDeviceToken } from '@/services/user/pushToken';

import { startNotificationController, type PendingPayload } from './notificationController';
import { notificationEventEmitter } from './notificationEventEmitter';
import { resultParamsOf } from './notificationRoute';
import { handleNotification, handleRegistration } from './pushHandlers';

jest.mock('@/services/user/pushToken', () => ({ registerDeviceToken: jest.fn() }));

const tapped = (data: Record<string, unknown>, foreground = false) => ({
  userInteraction: true,
  foreground,
  data,
});
// The storage mock gives back null for an emptied value; both mean that nothing is waiting.
const storedPayload = async () => (await deviceStorage.getItem(STORAGE_PUSH_PAYLOAD)) ?? '';
const THREAD = { spaceId: '12', threadId: '345', contentId: 'c-1', project: 'p' };

beforeEach(async () => {
  resetFakeCalls();
  fakeNotifications.badge = 0;
  await deviceStorage.removeItem(STORAGE_PUSH_PAYLOAD);
  await deviceStorage.removeItem(STORAGE_NOTI_TOKEN);
});

describe('a notification payload opens only whole-number ids', () => {
  test.each([
    ['numeric text', { spaceId: '12', threadId: '345' }, { spaceId: 12, threadId: 345 }],
    ['numbers', { spaceId: 12, threadId: 345 }, { spaceId: 12, threadId: 345 }],
    ['a thread id that is not a number', { spaceId: '12', threadId: 'abc' }, undefined],
    ['a fraction', { spaceId: '12', threadId: '3.5' }, undefined],
    ['an empty id', { spaceId: '', threadId: '345' }, undefined],
    ['a missing space', { threadId: '345' }, undefined],
    ['digits with a tail', { spaceId: '12x', threadId: '345' }, undefined],
    ['too large to be exact', { spaceId: '12', threadId: '99999999999999999999' }, undefined],
    ['no data', null, undefined],
  ])('%s', (_name, data, expected) => {
    expect(resultParamsOf(data)).toEqual(expected && { ...expected, entryType: 'mainStack' });
  });
});

describe('the notification handler', () => {
  test('a tap outside the app is stored for the controller, raising no badge', async () => {
    await handleNotification(tapped(THREAD), 'ios');
    await Promise.resolve();
    expect(JSON.parse((await deviceStorage.getItem(STORAGE_PUSH_PAYLOAD))!)).toMatchObject({
      data: THREAD,
    });
    expect(fakeNotifications.badge).toBe(0);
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
    expect(await deviceStorage.getItem(STORAGE_PUSH_PAYLOAD)).toBeNull();
  });

  test.each([
    ['iOS, in the background: the badge rises by one', 'ios', false, 3, 4],
    ['iOS, in the foreground: unchanged', 'ios', true, 3, 3],
    ['Android: unchanged', 'android', false, 3, 3],
  ])('an untapped notification on %s', async (_name, os, foreground, before, after) => {
    fakeNotifications.badge = before;
    await handleNotification({ userInteraction: false, foreground, data: THREAD }, os);
    expect(fakeNotifications.badge).toBe(after);
    expect(await deviceStorage.getItem(STORAGE_PUSH_PAYLOAD)).toBeNull();
  });
});

describe('the registration handler', () => {
  test('Android stores and registers every token it is handed', async () => {
    await handleRegistration('a-1', 'android');
    await handleRegistration('a-2', 'android');
    expect(await deviceStorage.getItem(STORAGE_NOTI_TOKEN)).toBe('a-2');
    expect(registerDeviceToken).toHaveBeenNthCalledWith(1, 'a-1');
    expect(registerDeviceToken).toHaveBeenNthCalledWith(2, 'a-2');
  });

  test('iOS keeps the first stored token and registers nothing later', async () => {
    await handleRegistration('i-1', 'ios');
    await handleRegistration('i-2', 'ios');
    expect(await deviceStorage.getItem(STORAGE_NOTI_TOKEN)).toBe('i-1');
    expect(registerDeviceToken).toHaveBeenCalledTimes(1);
  });

  test('a failed write registers nothing', async () => {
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
    appState = { current: null };
    stop = startNotificationController({
      onPayload: (payload) => opened.push(payload.data),
      clearBadge,
      appState,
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

  test.each([
    ['before the first read', 0, 499, false],
    ['at the first read', 0, 500, true],
    ['stored between the first and second read', 600, 1000, true],
    ['stored between the second and third read', 1100, 1500, true],
    ['stored after the last read, with no return', 1600, 10_000, false],
  ])('a payload %s', async (_name, storedAt, lookAt, found) => {
    await jest.advanceTimersByTimeAsync(storedAt);
    await deviceStorage.setItem(STORAGE_PUSH_PAYLOAD, JSON.stringify(tapped(THREAD)));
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
    notificationEventEmitter.emit('onNotification', tapped(THREAD, true));
    expect(opened).toEqual([THREAD]);
  });

  test('a return to the foreground clears the badge and reads storage 500 ms later', async () => {
    await jest.advanceTimersByTimeAsync(2000);
    expect(appState.current).toBe('active');
    changeAppState('background');
    expect(appState.current).toBe('background');
    await deviceStorage.setItem(STORAGE_PUSH_PAYLOAD, JSON.stringify(tapped(THREAD)));
    changeAppState('active');
    await jest.advanceTimersByTimeAsync(499);
    expect(clearBadge).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(clearBadge).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([THREAD]);
  });

  test('unreadable stored text is dropped and emptied', async () => {
    await deviceStorage.setItem(STORAGE_PUSH_PAYLOAD, '{not json');
    await jest.advanceTimersByTimeAsync(500);
    expect(opened).toEqual([]);
    expect(await storedPayload()).toBe('');
  });

  test('once stopped, the emitter no longer reaches it', async () => {
    stop();
    notificationEventEmitter.emit('onNotification', tapped(THREAD, true));
    expect(opened).toEqual([]);
  });
});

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

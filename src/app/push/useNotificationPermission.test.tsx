/*
 * Runs the two permission steps of start-up against fake push modules and compares the analytics
 * events they leave in the queue. Each case sets the fake's permission first, then one helper
 * renders the hook in an app harness with its own store, runs both steps and returns the events
 * with the prompt flag.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeCallsOf, resetFakeCalls } from '@/platform/fakeCalls';
import { fakePush } from '@/platform/push/fake';
import { fakeNotifications } from '@/platform/push/notificationsFake';
import { amplitudeQueueAtoms } from '@/services/analytics/useAmplitude';
import { systemPromptAtoms } from '@/services/atoms';
import { createAppHarness } from '../../../test/appBackend';

import { useNotificationPermission } from './useNotificationPermission';

const originalOS = Platform.OS;
// Platform.OS and the fake's grant are global, so a changed value would leak into later tests.
afterEach(() => {
  Platform.OS = originalOS;
  fakePush.alertGranted = true;
});
beforeEach(() => {
  resetFakeCalls();
  fakeNotifications.authorization = 'notDetermined';
  fakeNotifications.answerToPrompt = 'authorized';
});

/** Runs the start-up's two steps, as `Init` does, and gives what they logged. */
async function runPermissionSteps(os: typeof Platform.OS) {
  Platform.OS = os;
  const harness = createAppHarness();
  const { result } = await renderHook(() => useNotificationPermission(), {
    wrapper: harness.wrapper,
  });
  // The order matters: the first step only reads the permission, while the second may ask and then
  // reads it again.
  await act(() => result.current.initNotification());
  await act(() => result.current.openNotiPermissionAlert());
  // Before the session state is known every event waits in the queue, in order.
  const events = harness.store
    .get(amplitudeQueueAtoms)
    .map((entry) => [entry.eventName, entry.callerProperties]);
  const isOpen = harness.store.get(systemPromptAtoms.isOpenSystemPrompt('notification'));
  return { events, isOpen };
}

// Two equal events are expected, one from each step, since the second step ends by calling the
// first again.
test('Android reads the permission at start-up and again after asking', async () => {
  fakePush.alertGranted = false;
  const { events, isOpen } = await runPermissionSteps('android');
  expect(events).toEqual([
    ['is_app_push_approved', { is_approved: false }],
    ['is_app_push_approved', { is_approved: false }],
  ]);
  expect(fakeCallsOf('notifications').map((call) => call.op)).toEqual(['requestPostPermission']);
  expect(isOpen).toBe(false);
});

// While undecided, the first step logs nothing, so the approval status appears only once, after
// the prompt.
test('iOS, not yet decided: the prompt shows with its events, then the permission is read', async () => {
  const { events, isOpen } = await runPermissionSteps('ios');
  expect(events).toEqual([
    ['view_native_push_notification_approval', {}],
    ['approve_push_notification', {}],
    ['is_app_push_approved', { is_approved: true }],
  ]);
  expect(isOpen).toBe(false);
});

test.each([
  ['denied', [['is_app_push_approved', { is_approved: false }]]],
  ['authorized', [['is_app_push_approved', { is_approved: true }]]],
  ['other', []],
] as const)(
  'iOS, already %s: no prompt, and the member is false at once',
  async (status, logged) => {
    // 'other' is neither denied nor authorized, so it logs nothing, yet the second step still
    // closes the prompt flag.
    fakeNotifications.authorization = status;
    const { events, isOpen } = await runPermissionSteps('ios');
    expect(events).toEqual(logged);
    expect(fakeCallsOf('notifications')).toEqual([]);
    expect(isOpen).toBe(false);
  },
);

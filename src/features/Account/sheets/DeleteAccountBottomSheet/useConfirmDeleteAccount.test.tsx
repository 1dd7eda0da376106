/*
 * Runs the delete-account hook on a signed-in device against a fake app backend, then checks the
 * sheet's height rule. The deleteAccount helper confirms once and returns the toasts, sheet,
 * server, storage, cache, photo and analytics state as one snapshot. Tests arrange their failure
 * first and call the helper afterwards, so the same snapshot describes a clean deletion, a failing
 * clean-up step and a refusal.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { cookieJar } from '@/platform/cookies';
import { resetFakeCalls } from '@/platform/fakeCalls';
import { signInProviders } from '@/platform/signIn';
import { MessageProvider } from '@/i18n';
import { amplitudeQueueAtoms } from '@/services/analytics/useAmplitude';

import { failRoute, withAppBackend } from '../../../../../test/appBackend';
import { signedInDevice, storedKeys } from '../../../../../test/signedInDevice';
import { settingAtoms } from '../../settingAtoms';
import { deleteAccountSheetHeight } from './DeleteAccountBottomSheet';
import { useConfirmDeleteAccount } from './useConfirmDeleteAccount';

const backend = withAppBackend();
const account = { email: 'demo@pelko.test', passwd: 'demo-password-1' };

beforeEach(resetFakeCalls);
afterEach(() => jest.restoreAllMocks());

async function deleteAccount() {
  // Records the toasts without showing them; the snapshot reduces each to its type and first text.
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  const harness = await signedInDevice(account);
  // A value other than null, so the snapshot can tell a cleared photo from an untouched one.
  harness.store.set(settingAtoms.profileImage, 'removed');
  const close = jest.fn();
  // Stands in for the sheet with close as its only method; the cast gets the partial object past
  // the type check.
  const ref = { current: { close } as never };
  const { result } = await renderHook(() => useConfirmDeleteAccount(ref), {
    wrapper: ({ children }) => (
      <harness.wrapper>
        <MessageProvider>{children}</MessageProvider>
      </harness.wrapper>
    ),
  });
  await act(() => result.current.confirmDeleteAccount());
  return {
    toasts: toast.mock.calls.map(([options]) => [options.type, options.text1]),
    closed: close.mock.calls.length > 0,
    isDeleted: result.current.isDeleted,
    accountExists: backend().store.findUserByEmail(account.email) !== undefined,
    kept: await storedKeys(),
    // The screen's own observers may add empty entries again; the data is what must go.
    userCached: harness.queryClient.getQueryData(['user', 'me']) !== undefined,
    photo: harness.store.get(settingAtoms.profileImage),
    events: harness.store.get(amplitudeQueueAtoms).map((event) => event.eventName),
  };
}

test.each([
  ['nothing', () => {}],
  ['the cookie jar', () => jest.spyOn(cookieJar, 'clearAll').mockRejectedValue(new Error('jar'))],
  [
    'Google',
    () => jest.spyOn(signInProviders.google, 'isSignedIn').mockRejectedValue(new Error('g')),
  ],
])('when %s fails after the server deleted, the deletion ends as a success', async (_n, fail) => {
  // Set up before the helper runs, so the failure is waiting when the clean-up reaches that step.
  fail();
  const outcome = await deleteAccount();
  expect(outcome).toMatchObject({
    toasts: [['success', 'Your account is successfully deleted.']],
    closed: true,
    isDeleted: true,
    accountExists: false,
    // The model choice and the push token stay on the device.
    kept: ['isShownNewAIModelsTooltip', 'AIModel', 'notificationToken'],
    userCached: false,
    photo: null,
  });
  // The event is read from the analytics queue in the store, so it must have been queued even when
  // a clean-up step failed.
  expect(outcome.events).toContain('complete_delete_account');
});

test('a refused deletion says so and clears nothing', async () => {
  await failRoute({ route: '/users/delete-account', status: 500 });
  const outcome = await deleteAccount();
  expect(outcome).toMatchObject({
    toasts: [['error', 'Please try again']],
    closed: false,
    isDeleted: false,
    accountExists: true,
    userCached: true,
    photo: 'removed',
  });
  // The full set of keys the signed-in device starts with; a successful deletion leaves three.
  expect(outcome.kept).toHaveLength(6);
});

// The two widths sit on either side of the limit: 389 is still below 390 and gets the taller
// sheet, 390 itself does not.
test.each([
  [389, 222],
  [390, 192],
])('on a window %d wide the sheet is %d high', (width, height) => {
  expect(deleteAccountSheetHeight(width)).toBe(height);
});

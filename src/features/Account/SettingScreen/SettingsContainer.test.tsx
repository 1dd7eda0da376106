/*
 * Checks that a press on each settings row logs exactly one analytics event, the expected one.
 * Each case signs in, shows the app, goes to the profile tab and presses a single row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootStackNavigationRef } from '@/services/navigation';
import { postAuthLocal } from '@/services/auth/api';

import { showApp } from '../../../../test/accountApp';
import { withAppBackend } from '../../../../test/appBackend';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// The rows for outside pages would open a browser on press; these stubs resolve at once instead.
jest.mock('@/platform/browser', () => ({
  isInAppBrowserAvailable: jest.fn(async () => true),
  openInAppBrowserPage: jest.fn(async () => {}),
  openSystemBrowser: jest.fn(async () => {}),
}));

withAppBackend();

test.each([
  ['setting-account', 'click_login_and_security_settings_main'],
  ['setting-web-promotion', 'view_desktop_promotion_page_app'],
  ['setting-notice', 'click_notice_settings_main'],
  ['setting-cs', 'click_cs_settings_main'],
  ['setting-terms', 'click_terms_settings_main'],
  ['setting-policy', 'click_policy_settings_main'],
  ['setting-sign-out', 'click_logout_icon'],
])('the settings row %s logs %s', async (testID, event) => {
  // Signing in comes before the app is shown, because a guest gets neither the account row nor the
  // sign-out row.
  await postAuthLocal({ email: 'demo@pelko.test', passwd: 'demo-password-1' });
  const { events } = await showApp();
  await act(async () => rootStackNavigationRef.navigate('Home', { screen: 'HomeTab-Profile' }));
  // The settings stack loads lazily: on a busy machine its first load takes seconds.
  const row = await screen.findByTestId(testID, {}, { timeout: 10_000 });
  // Startup and navigation may log events too, so only those added after this count are compared.
  // A second event from the same press would fail the case.
  const before = events().length;
  await fireEvent.press(row);
  expect(events().slice(before)).toEqual([event]);
});

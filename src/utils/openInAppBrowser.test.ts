/*
 * Tests the path an address takes: first the scheme check, then the availability check, then one
 * of two browsers. The platform module is fully mocked, so nothing opens and each case can check
 * which step was reached. The result is a boolean on every path, including failures.
 */
import {
  isInAppBrowserAvailable,
  openInAppBrowserPage,
  openSystemBrowser,
} from '@/platform/browser';

import { IN_APP_BROWSER_SETTINGS, openInAppBrowser } from './openInAppBrowser';

jest.mock('@/platform/browser', () => ({
  isInAppBrowserAvailable: jest.fn(),
  openInAppBrowserPage: jest.fn(),
  openSystemBrowser: jest.fn(),
}));

const available = jest.mocked(isInAppBrowserAvailable);
const openInApp = jest.mocked(openInAppBrowserPage);
const openSystem = jest.mocked(openSystemBrowser);

// Sets the plain success path before each test; a test then overrides just the step it is about.
beforeEach(() => {
  available.mockResolvedValue(true);
  openInApp.mockResolvedValue();
  openSystem.mockResolvedValue();
});

test('opens a web page in the in-app browser with the app settings', async () => {
  await expect(openInAppBrowser('https://example.com/a')).resolves.toBe(true);
  expect(openInApp).toHaveBeenCalledWith('https://example.com/a', IN_APP_BROWSER_SETTINGS);
  expect(openSystem).not.toHaveBeenCalled();
  // Matches only the settings listed here; the others may change without failing this test.
  expect(IN_APP_BROWSER_SETTINGS).toMatchObject({
    dismissButtonStyle: 'done',
    controlsTintColor: '#4058FF',
    toolbarColor: '#4058FF',
    secondaryToolbarColor: 'black',
    navigationBarColor: 'black',
    navigationBarDividerColor: 'white',
    readerMode: false,
    closeOnRedirect: false,
  });
});

test('hands the page to the system browser when there is no in-app browser', async () => {
  available.mockResolvedValue(false);
  await expect(openInAppBrowser('http://example.com')).resolves.toBe(true);
  expect(openSystem).toHaveBeenCalledWith('http://example.com');
  expect(openInApp).not.toHaveBeenCalled();
});

// The last two do not parse, so the URL constructor throws and the catch refuses them; the others
// parse but have another scheme. Refusal comes before the availability check, so even that is not
// called.
test.each([
  'javascript:alert(1)',
  'file:///etc/passwd',
  'intent://scan#Intent;end',
  'example.com',
  '',
])('refuses %j without opening anything', async (url) => {
  await expect(openInAppBrowser(url)).resolves.toBe(false);
  expect(available).not.toHaveBeenCalled();
  expect(openInApp).not.toHaveBeenCalled();
  expect(openSystem).not.toHaveBeenCalled();
});

// URL gives the protocol in lower case, so comparing with "https:" still matches.
test('accepts a scheme in capitals', async () => {
  await expect(openInAppBrowser('HTTPS://example.com')).resolves.toBe(true);
});

test.each([
  ['the in-app browser', () => openInApp.mockRejectedValue(new Error('already open'))],
  [
    'the system browser',
    () => {
      // Without this the in-app browser would be chosen and the rejection below never reached.
      available.mockResolvedValue(false);
      openSystem.mockRejectedValue(new Error('no handler'));
    },
  ],
  ['the availability check', () => available.mockRejectedValue(new Error('no service'))],
])('a failure of %s is reported as false, not thrown', async (_, fail) => {
  fail();
  await expect(openInAppBrowser('https://example.com')).resolves.toBe(false);
});

/*
 * Drives the app in a browser through sign-up, sign-in, sign-out, password reset and account
 * changes. A test opens the app, walks the screens through the shared helpers, and then asks the
 * backend from inside the page whose session it holds, so the screens and the server are checked
 * against each other. Faults are armed at the backend just before the step that should meet them,
 * and failures a test provokes on purpose are declared to openApp up front.
 */
import type { Page } from 'playwright-core';

import { drawPng } from '../devserver/assets';
import { closeBrowser, openApp, resetBackend, type ExpectedFailure } from './harness';
import { enterEmail, submitEmail } from './emailEntry';
import { sheetReady } from './sheets';
import { signInAsDemo } from './threads';

// The tests share accounts: one changes the demo password, and others sign in with the old one.
// They depend on this reset to be able to run in any order.
beforeEach(resetBackend);
afterAll(closeBrowser);

const GOOGLE_EMAIL = 'google.user@pelko.test';

/** What the page's session says at the backend: the user's e-mail, or null for none. */
async function signedInEmail(page: Page, apiUrl: string): Promise<string | null> {
  // Runs inside the page so that the fetch carries the page's own cookies. The script is a string,
  // so JSON.stringify turns the URL into a quoted literal. An answer outside the 2xx range gives
  // null, a 500 as well as a 401, so null alone doesn't tell why.
  return page.evaluate(`(async () => {
    const response = await fetch(${JSON.stringify(apiUrl)} + '/users/me', { credentials: 'include' });
    return response.ok ? (await response.json()).email : null;
  })()`);
}

/** None of the sign-up screens is left in the page, so "Home" is the only route. */
async function expectOnlyHome(page: Page) {
  await page.getByTestId('home-screen').waitFor();
  // A wait for "detached" passes at once for an element that isn't there. Waiting for Home first
  // keeps this loop from passing before the app has drawn anything.
  for (const id of ['sign-up-agreement', 'sign-up-user-info', 'sheet-SignUpBottomSheet']) {
    await page.getByTestId(id).waitFor({ state: 'detached' });
  }
}

/** A new account's consent screen (without a close button), then occupation and age. */
async function consentAndProfile(page: Page) {
  await page.getByTestId('sign-up-agreement').waitFor();
  expect(await page.getByTestId('sign-up-agreement-close').count()).toBe(0);
  await page.getByTestId('agreement-termsOfService').click();
  await page.getByTestId('agreement-privacyPolicy').click();
  await page.getByTestId('sign-up-agreement-continue').click();
  await page.getByTestId('job-choice-Undergraduate').click();
  await page.getByTestId('age-input').waitFor();
  await page.getByPlaceholder('Enter your age').fill('29');
  await page.getByTestId('age-input-submit').click();
}

/**
 * For a guest, the upload button leads to the sign-up choices. This returns right after the Google
 * click, because the callers expect different outcomes: the consent screen, Home, or a sign-out.
 */
async function continueWithGoogle(page: Page) {
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('prompt-upload').click();
  await page.getByTestId('sign-up-google').click();
}

// Two browsers run against one backend state, since the reset comes before the test and not
// between them. The account made by the first is what lets the second skip the consent screen.
test('a guest signs up with Google: consent, occupation, age, the completion view, then Home', async () => {
  const app = await openApp();
  const { page, apiUrl } = app;
  await continueWithGoogle(page);

  await consentAndProfile(page);
  await page.getByTestId('sign-up-done').waitFor();
  await expectOnlyHome(page);
  expect(await signedInEmail(page, apiUrl)).toBe(GOOGLE_EMAIL);
  await app.close();

  // The account exists now: a fresh browser goes straight to Home.
  const again = await openApp();
  await continueWithGoogle(again.page);
  await expectOnlyHome(again.page);
  expect(await again.page.getByTestId('sign-up-agreement').count()).toBe(0);
  expect(await signedInEmail(again.page, again.apiUrl)).toBe(GOOGLE_EMAIL);
  await again.close();
});

/** Makes a backend route answer `status` for its next `times` requests. */
async function failRoute(page: Page, apiUrl: string, fault: object) {
  // The fault is stringified twice: here it becomes an object literal in the script's source, and
  // in the page the inner JSON.stringify turns that object into the request body. evaluate waits
  // for the fetch, so the request has been answered before the helper returns.
  await page.evaluate(
    `fetch(${JSON.stringify(apiUrl)} + '/__dev/fail', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(${JSON.stringify(fault)}),
    })`,
  );
}

/** The status the backend answers to the page's GET "/auth/cookie". */
async function cookieStatus(page: Page, apiUrl: string): Promise<number> {
  // A Response can't be passed out of the page, so the script hands back the plain status number.
  // The tests take 401 to mean that the browser holds no session the backend accepts.
  return page.evaluate(
    `fetch(${JSON.stringify(apiUrl)} + '/auth/cookie', { credentials: 'include' }).then((r) => r.status)`,
  );
}

// The user request fails with its one retry; afterwards the page asks without a session.
const USER_REQUEST_FAILS: ExpectedFailure[] = [
  { method: 'GET', path: '/users/me', status: 500 },
  { method: 'GET', path: '/user/me/membership', status: 401 },
  { method: 'GET', path: '/v1/spaces', status: 401 },
];

test('a Google sign-in whose user request fails leaves no session: a guest, also after a reload', async () => {
  const app = await openApp({ expectedFailures: USER_REQUEST_FAILS });
  const { page, apiUrl } = app;
  await page.getByTestId('home-screen').waitFor();
  // With times: 2 the fault covers the first request and its retry. With 1 the retry would get
  // through and the sign-in would succeed.
  await failRoute(page, apiUrl, { route: '/users/me', status: 500, times: 2 });
  // The wait starts before the click, as a response that arrives earlier would be missed. Ending
  // on "/auth" keeps "/auth/cookie" and "/auth/local" out of the match.
  const signedOut = page.waitForResponse(
    (response) => response.request().method() === 'DELETE' && response.url().endsWith('/auth'),
  );
  await continueWithGoogle(page);
  expect((await signedOut).status()).toBe(200);
  expect(await cookieStatus(page, apiUrl)).toBe(401);
  await page.reload();
  await page.getByTestId('home-tab-HomeTab-Profile').click();
  await page.getByTestId('setting-guest').waitFor();
  expect(await page.getByTestId('sign-up-agreement').count()).toBe(0);
  expect(await cookieStatus(page, apiUrl)).toBe(401);
  await app.close();
});

// After the sign-out the page's queries ask again without a session, as a start without one does.
const SIGNED_OUT: ExpectedFailure[] = [
  { method: 'GET', path: '/users/me', status: 401 },
  { method: 'GET', path: '/user/me/membership', status: 401 },
];

test('an account without consent starts on the consent screen; "Stop" signs it out and keeps it', async () => {
  const app = await openApp({ expectedFailures: SIGNED_OUT });
  const { page, apiUrl } = app;
  await page.getByTestId('home-screen').waitFor();
  const account = { email: 'new-terms@pelko.test', passwd: 'new-terms-password-1' };
  // Signs in with plain requests instead of the screens: the first sets the cookie, "/auth/cookie"
  // gives its value back, and that is stored as "connect.sid". A refused sign-in throws and fails
  // the test, which is how the second run below shows that the account still exists.
  const signIn = `(async () => {
    const api = ${JSON.stringify(apiUrl)};
    const response = await fetch(api + '/auth/local', {
      method: 'POST', credentials: 'include',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(${JSON.stringify(account)}),
    });
    if (!response.ok) throw new Error('sign-in failed');
    const { cookie } = await (await fetch(api + '/auth/cookie', { credentials: 'include' })).json();
    sessionStorage.setItem('connect.sid', cookie);
  })()`;
  // The app has already started as a guest and takes no part in these requests. The reload makes
  // it start again with the session now in place.
  await page.evaluate(signIn);
  await page.reload();

  await page.getByTestId('sign-up-agreement').waitFor();
  await page.getByTestId('sign-up-agreement-close').click();
  await page.getByTestId('agreement-cancel-modal-stop').click();
  await expectOnlyHome(page);
  expect(await signedInEmail(page, apiUrl)).toBeNull();
  expect(await page.evaluate(`sessionStorage.getItem('connect.sid')`)).toBeNull();
  // Not deleted: the account signs in again.
  await page.evaluate(signIn);
  expect(await signedInEmail(page, apiUrl)).toBe(account.email);
  await app.close();
});

const DEMO = { email: 'demo@pelko.test', passwd: 'demo-password-1' };
const WRONG_PASSWORD: ExpectedFailure[] = [{ method: 'POST', path: '/auth/local', status: 401 }];

/** A new address asks for a new password (no "An account already exists" sheet). */
async function expectNewAddress(page: Page) {
  await page.getByText('Set your password').waitFor();
  expect(await page.getByTestId('sheet-ExistAccountBottomSheet').count()).toBe(0);
}

/** A guest signs up by e-mail, consents and sets up the profile, and ends on Home. */
async function signUpByEmail(page: Page, email: string, password: string) {
  await enterEmail(page, email);
  await expectNewAddress(page);
  await page.getByPlaceholder('Enter password').fill(password);
  await page.getByTestId('email-login-done').click();
  await consentAndProfile(page);
  await expectOnlyHome(page);
}

/** A registered address: the "An account already exists" sheet, then its "Sign in". */
async function toSignInStep(page: Page, email: string) {
  await enterEmail(page, email);
  await page.getByTestId('sheet-ExistAccountBottomSheet').waitFor();
  await sheetReady(page);
  await page.getByTestId('exist-account-sign-in').click();
  await page.getByText('Sign in with email').waitFor();
}

/**
 * fill replaces what the field holds, so a test can send a wrong password and then the right one
 * on the same form. Without the exact match, the lookup would take any placeholder containing the
 * word in any case, such as "Enter password".
 */
async function signInWith(page: Page, password: string) {
  const field = page.getByPlaceholder('Password', { exact: true });
  await field.fill(password);
  await page.getByTestId('email-login-done').click();
}

test('a guest signs up by e-mail: a new password, consent, profile set-up, then Home', async () => {
  const app = await openApp();
  const { page, apiUrl } = app;
  await signUpByEmail(page, 'fresh.reader@pelko.test', 'fresh-secret-1');
  expect(await signedInEmail(page, apiUrl)).toBe('fresh.reader@pelko.test');
  await app.close();
});

test('the demo account signs in through the sheet; a wrong password is refused first', async () => {
  const app = await openApp({ expectedFailures: WRONG_PASSWORD });
  const { page, apiUrl } = app;
  await toSignInStep(page, DEMO.email);
  await signInWith(page, 'not-the-password');
  await page.getByText('Passwords do not match.').waitFor();
  await signInWith(page, DEMO.passwd);
  // expectOnlyHome looks for the sign-up screens and not for the e-mail form, so the form's
  // removal is checked separately.
  await page.getByTestId('email-login').waitFor({ state: 'detached' });
  await expectOnlyHome(page);
  expect(await signedInEmail(page, apiUrl)).toBe(DEMO.email);
  await app.close();
});

test('an e-mail sign-in whose user request fails shows the generic error and leaves no session', async () => {
  const app = await openApp({ expectedFailures: USER_REQUEST_FAILS });
  const { page, apiUrl } = app;
  await toSignInStep(page, DEMO.email);
  // Armed before the password is sent, so that both failures fall on the user request that follows
  // it. The password itself is right, which is why the generic error must show and not the one
  // about passwords.
  await failRoute(page, apiUrl, { route: '/users/me', status: 500, times: 2 });
  await signInWith(page, DEMO.passwd);
  await page.getByText('A temporary error has occurred. Please try again.').waitFor();
  expect(await page.getByText('Passwords do not match.').count()).toBe(0);
  expect(await page.getByTestId('email-login').isVisible()).toBe(true);
  // The password was accepted before the user request failed, so a session could be left over. The
  // cookie and the stored value are checked separately because either could outlive the other.
  expect(await cookieStatus(page, apiUrl)).toBe(401);
  expect(await page.evaluate(`sessionStorage.getItem('connect.sid')`)).toBeNull();
  await app.close();
});

test('a second tab of an account without consent opens on the consent screen', async () => {
  const app = await openApp();
  const { page, apiUrl } = app;
  await page.getByTestId('home-screen').waitFor();
  // Signed in by the first tab: the browser holds the cookie, the second tab has nothing stored.
  await page.evaluate(`fetch(${JSON.stringify(apiUrl)} + '/auth/local', {
    method: 'POST', credentials: 'include',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'new-terms@pelko.test', passwd: 'new-terms-password-1' }),
  })`);
  const second = await page.context().newPage();
  const errors: string[] = [];
  // The listener is attached before goto, so that errors thrown while the page loads are collected
  // too.
  second.on('pageerror', (error) => errors.push(error.message));
  await second.goto(page.url());
  await second.getByTestId('sign-up-agreement').waitFor();
  expect(await second.getByTestId('home-screen').count()).toBe(0);
  expect(errors).toEqual([]);
  await app.close();
});

test('a forgotten password: the link from the mail sets a new one, which signs in; the old one is refused', async () => {
  const app = await openApp({ expectedFailures: WRONG_PASSWORD });
  const { page, apiUrl } = app;
  await toSignInStep(page, DEMO.email);
  await page.getByTestId('find-password').click();
  await page.getByTestId('sheet-FindPasswordBottomSheet').waitFor();
  await page.getByTestId('find-password-send').click();
  await page.getByText('Please check your inbox.').waitFor();

  const { mails } = (await (await fetch(`${apiUrl}/__dev/outbox`)).json()) as {
    mails: { to: string; link: string }[];
  };
  // Comparing the whole list also proves that one press sent exactly one mail, so mails[0] below
  // is the one for this account.
  expect(mails.map((mail) => mail.to)).toEqual([DEMO.email]);
  const resetPage = await page.context().newPage();
  await resetPage.goto(mails[0].link);
  await resetPage.getByLabel('New password').fill('brand-new-secret');
  await resetPage.getByRole('button', { name: 'Set password' }).click();
  await resetPage.getByText('Your password has been changed.').waitFor();
  await resetPage.close();

  // The first page stayed on its sign-in form while the reset ran in another tab. The old password
  // goes first, because a successful sign-in would remove the form.
  await signInWith(page, DEMO.passwd);
  await page.getByText('Passwords do not match.').waitFor();
  await signInWith(page, 'brand-new-secret');
  await expectOnlyHome(page);
  expect(await signedInEmail(page, apiUrl)).toBe(DEMO.email);
  await app.close();
});

test('a refused sign-out keeps the user signed in; "Sign Out" then ends on Home as a guest', async () => {
  const app = await openApp({
    expectedFailures: [
      { method: 'DELETE', path: '/auth', status: 500 },
      // Once signed out, the home screen and the profile tab ask without a session.
      { method: 'GET', path: '/v1/spaces', status: 401 },
      { method: 'GET', path: '/users/me', status: 401 },
      { method: 'GET', path: '/user/me/membership', status: 401 },
    ],
  });
  const { page, apiUrl } = app;
  await toSignInStep(page, DEMO.email);
  await signInWith(page, DEMO.passwd);
  await expectOnlyHome(page);
  await page.getByTestId('home-tab-HomeTab-Profile').click();
  await page.getByTestId('setting-account').getByText(DEMO.email).waitFor();
  // With times: 1 the first sign-out is refused and the second gets through. The method limits the
  // fault to DELETE requests on that route.
  await page.evaluate(
    `fetch(${JSON.stringify(apiUrl)} + '/__dev/fail', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: '/auth', method: 'DELETE', status: 500, times: 1 }),
    })`,
  );
  await page.getByTestId('setting-sign-out').click();
  await page.getByTestId('sign-out-confirm').click();
  await page.getByText('A temporary error has occurred. Please try again.').waitFor();
  expect(await signedInEmail(page, apiUrl)).toBe(DEMO.email);
  expect(await page.getByTestId('setting-main').isVisible()).toBe(true);

  // The confirmation is still open after the failure, so it is pressed again without going back
  // through "Sign Out".
  await page.getByTestId('sign-out-confirm').click();
  await page.getByTestId('home-screen').waitFor();
  expect(await signedInEmail(page, apiUrl)).toBeNull();
  await page.getByTestId('home-tab-HomeTab-Profile').click();
  await page.getByTestId('setting-guest').waitFor();
  expect(await page.getByTestId('setting-sign-out').count()).toBe(0);
  await app.close();
});

/** The width of the picture `testID` shows from an address starting with `prefix`, once loaded. */
async function loadedPictureWidth(page: Page, testID: string, prefix: string) {
  // waitForFunction polls until the script gives a truthy value. A missing image gives null, a
  // loading one false and a broken one a width of 0, so these keep it waiting until it times out.
  // The prefix tells a local "blob:" picture from one the backend serves.
  const width = await page.waitForFunction(`(() => {
    const img = document.querySelector('[data-testid="${testID}"] img[src^="${prefix}"]');
    return img && img.complete && img.naturalWidth;
  })()`);
  return width.jsonValue();
}

test('the account screen renames the account, sets a picked photo the list then shows from the server, and deletes it', async () => {
  const app = await openApp();
  const { page, apiUrl } = app;
  await signInAsDemo(app);
  await page.getByTestId('home-tab-HomeTab-Profile').click();
  await page.getByTestId('setting-account').getByText(DEMO.email).waitFor();
  await page.getByTestId('setting-account').click();
  await page.getByTestId('setting-account-screen').waitFor();

  // The name goes to the server when the field lets go of the focus.
  const name = page.getByTestId('setting-account-name');
  expect(await name.inputValue()).toBe('Demo User');
  await name.fill('Ada Lovelace');
  // Set up before the blur that starts the save, since the answer could come before a later wait.
  const renamed = page.waitForResponse(
    (response) => response.url().endsWith('/user/me/profile') && response.status() === 200,
  );
  await name.blur();
  await renamed;
  // "Ada Lovelace" is 3 + 1 + 8 = 12 characters, counted against the limit of 30.
  expect(await page.getByTestId('setting-account-name-counter').textContent()).toBe('12 / 30');

  // A picked photo shows at once from the device, and is uploaded.
  await page.getByTestId('setting-account-photo').click();
  await page.getByTestId('sheet-UploadPhotoBottomSheet').waitFor();
  const uploaded = page.waitForResponse(
    (response) => response.url().endsWith('/user/me/profile/photo') && response.status() === 200,
  );
  // The chooser event fires in response to the click, so both are awaited together; a wait begun
  // after the click could miss it.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('photo-library').click(),
  ]);
  // The picture is drawn in memory, so the test needs no file. Its width of 48 is expected twice
  // below: first from the "blob:" address, then from the server's.
  await chooser.setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: drawPng(48, 48, [
      [64, 88, 255],
      [255, 200, 80],
    ]),
  });
  expect(await loadedPictureWidth(page, 'setting-account-photo', 'blob:')).toBe(48);
  await uploaded;

  // The list's account row shows the photo as the server now serves it.
  await page.getByTestId('setting-account-back').click();
  await page.getByTestId('setting-main').waitFor();
  const served = `${apiUrl}/__dev/profile-photos/`;
  expect(await loadedPictureWidth(page, 'setting-account', served)).toBe(48);

  // The screen opens again with the new name; deleting the photo shows the placeholder at once,
  // and the list then shows the avatar the server drew from the new name's initial.
  await page.getByTestId('setting-account').click();
  expect(await page.getByTestId('setting-account-name').inputValue()).toBe('Ada Lovelace');
  await page.getByTestId('setting-account-photo').click();
  await page.getByTestId('photo-delete').click();
  await page.getByTestId('setting-account-placeholder').waitFor();
  await page.getByTestId('sheet-UploadPhotoBottomSheet').waitFor({ state: 'hidden' });
  await page.getByTestId('setting-account-back').click();
  // The avatar is inline SVG, so its initial can be read as text. "Ada Lovelace" gives "A", where
  // the old name "Demo User" would have given "D".
  const avatar = page.getByTestId('setting-account').locator('svg text');
  await avatar.waitFor();
  expect(await avatar.textContent()).toBe('A');
  expect(await page.getByTestId('setting-account').locator('img').count()).toBe(0);
  await app.close();
});

test('the too-long name toast stays while the screen shows, and goes with it', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsDemo(app);
  await page.getByTestId('home-tab-HomeTab-Profile').click();
  await page.getByTestId('setting-account').getByText(DEMO.email).waitFor();
  await page.getByTestId('setting-account').click();
  await page.getByTestId('setting-account-screen').waitFor();
  await page.getByTestId('setting-account-name').fill('A name far longer than thirty characters');
  // A hidden toast stays in the page, slid out of the window.
  const toastInView = (inView: boolean) =>
    page.waitForFunction(`(() => {
      const toast = [...document.querySelectorAll('div')]
        .find((element) => element.textContent === 'Enter less than 30 characters.');
      const box = toast?.getBoundingClientRect();
      const isInView = !!box && box.bottom > 0 && box.top < innerHeight;
      return isInView === ${inView};
    })()`);
  // The script compares the toast's position with the flag, so one helper can wait for either
  // state. A toast that isn't in the page counts as out of view. This check must therefore come
  // first: without it, the later wait for false would pass even if no toast had shown.
  await toastInView(true);
  await page.getByTestId('setting-account-back').click();
  await page.getByTestId('setting-main').waitFor();
  await toastInView(false);
  await app.close();
});

test('an e-mail account is deleted: the toast, "Auth" alone, and its address is free again', async () => {
  const app = await openApp({ expectedFailures: SIGNED_OUT });
  const { page, apiUrl } = app;
  const email = 'leaving.reader@pelko.test';
  await signUpByEmail(page, email, 'leaving-secret-1');

  await page.getByTestId('home-tab-HomeTab-Profile').click();
  await page.getByTestId('setting-account').getByText(email).click();
  await page.getByTestId('setting-account-delete').click();
  await page.getByTestId('delete-account-confirm').click();
  await page.getByText('Your account is successfully deleted.').waitFor();
  await page.getByTestId('auth-screen').waitFor();
  // Detached, and not just hidden: a screen kept in the page beneath "Auth" would fail here.
  for (const id of ['home-screen', 'setting-main', 'setting-account-screen']) {
    await page.getByTestId(id).waitFor({ state: 'detached' });
  }
  expect(await signedInEmail(page, apiUrl)).toBeNull();
  expect(await page.evaluate(`sessionStorage.getItem('connect.sid')`)).toBeNull();

  // "Continue with Email" takes the address as a new one.
  await page.getByTestId('auth-email').click();
  await submitEmail(page, email);
  // If the account were still there, its sheet would come up instead and the wait for "Set your
  // password" would time out.
  await expectNewAddress(page);
  await app.close();
});

/*
 * Drives the e-mail login through the whole app against a test backend: address check, sign-in,
 * sign-up, the password reset sheet and the exits to "Home" or consent. Timers are fake, so each
 * test acts, then calls a helper that alternates short real pauses with settling the sheets until
 * a condition holds. Outcomes are read from the toasts, the title, the routes and the backend's
 * own store. The last test leaves the screen aside and calls the check hook alone, to control the
 * order of its answers.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import * as api from '@/services/auth/api';
import { rootStackNavigationRef } from '@/services/navigation';

import { showApp } from '../../../../test/accountApp';
import { createAppHarness, withAppBackend } from '../../../../test/appBackend';
import { settleSheets } from '../../../../test/bottomSheet';
import { useEmailLogin } from './useEmailLogin';

// The factory hands back the library's own Jest mock. requireActual is needed inside it, since a
// jest.mock factory is hoisted above the imports and cannot use them.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const backend = withAppBackend();
// Each request to the backend takes a few rounds of the sheet kit's timers.
jest.setTimeout(20_000);
/**
 * An account the backend already holds, with its consent complete, so signing in to it ends at
 * "Home".
 */
const demo = { email: 'demo@pelko.test', passwd: 'demo-password-1' };

let toasts: jest.SpyInstance;
// The toast spy replaces the real call: nothing is drawn, and the recorded calls are what
// toastTexts reads. restoreAllMocks after each test removes it, so toasts do not carry over.
beforeEach(() => {
  jest.useFakeTimers();
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fake timers replace the global setTimeout, so this takes the real one from Node's timers module.
 * Without it the 5 ms would not pass by themselves and the backend would get no time to answer.
 */
const realPause = () =>
  new Promise((resolve) =>
    jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, 5),
  );

/** Lets requests to the backend answer and the sheets settle until `done` holds. */
async function until(done: () => boolean) {
  // At most 60 rounds, which is at least 300 ms of real time. The loop stops as soon as the
  // condition holds; if it does not in time, the expectation after the loop fails the test instead
  // of letting it go on from a wrong state.
  for (let round = 0; round < 60 && !done(); round += 1) {
    await act(realPause);
    await settleSheets();
  }
  expect(done()).toBe(true);
}

const toastTexts = () => toasts.mock.calls.map(([options]) => options.text1);
/**
 * Returns a condition, not an answer, so that until can ask again each round. For a check on the
 * spot the condition is called at once, as in titleIs('Sign in with email')().
 */
const titleIs = (text: string) => () =>
  screen.getByTestId('email-login-title').children.join('') === text;
/**
 * queryByTestId gives null for a sheet that is absent, where getByTestId would throw and end the
 * polling.
 */
const sheetShown = (name: string) => () => screen.queryByTestId(`sheet-${name}`) !== null;

async function showEmailLogin() {
  const app = await showApp();
  await settleSheets(() => rootStackNavigationRef.navigate('EmailLogin'));
  // The field is looked up at each use, so a redraw does not leave a test holding an old element.
  const emailField = () => screen.getByPlaceholderText('Enter email address');
  // The address field listens to onChange and reads nativeEvent.text, so the event is built by
  // hand; the password fields take plain changeText.
  const typeEmail = (text: string) => fireEvent(emailField(), 'change', { nativeEvent: { text } });
  const leaveEmail = () => fireEvent(emailField(), 'blur');
  const typePassword = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  const pressDone = () => fireEvent.press(screen.getByTestId('email-login-done'));
  const lastRoute = () => rootStackNavigationRef.getRootState()!.routes.at(-1)!;
  return { ...app, emailField, typeEmail, leaveEmail, typePassword, pressDone, lastRoute };
}

/** Types a registered address and takes the sheet's "Sign in". */
async function toSignInStep(app: Awaited<ReturnType<typeof showEmailLogin>>, email: string) {
  await app.typeEmail(email);
  // The done key and the blur after it start two checks; only the latest one acts.
  await fireEvent(app.emailField(), 'submitEditing');
  await app.leaveEmail();
  await until(sheetShown('ExistAccountBottomSheet'));
  // The sheet lies over the unchanged first step. The title moves to sign-in only once the sheet's
  // button is pressed.
  expect(titleIs('Enter your email address')()).toBe(true);
  await settleSheets(() => fireEvent.press(screen.getByTestId('exist-account-sign-in')));
  expect(titleIs('Sign in with email')()).toBe(true);
  expect(sheetShown('ExistAccountBottomSheet')()).toBe(false);
}

test('an unregistered address signs up: 5 characters are refused, then onto consent as a new account', async () => {
  const app = await showEmailLogin();
  // Spaces and capitals are deliberate. The spaces are trimmed before the address is sent, the
  // account is found under its lower-case form, and the stored address keeps its capitals. The
  // name "New.Reader" is the part before the @.
  await app.typeEmail('  New.Reader@Pelko.test ');
  await app.leaveEmail();
  await until(titleIs('Set your password'));
  expect(sheetShown('ExistAccountBottomSheet')()).toBe(false);

  await app.typePassword('Enter password', '12345');
  await app.pressDone();
  expect(toastTexts()).toEqual(['Enter at least 6 characters.']);
  // Gives a request that should not exist the time to reach the backend; checked at once, the
  // missing user would prove little.
  await act(realPause);
  expect(backend().store.findUserByEmail('new.reader@pelko.test')).toBeUndefined();

  await app.typePassword('Enter password', 'a-new-secret');
  await app.pressDone();
  await until(() => app.lastRoute().name === 'SignUpAgreement');
  expect(app.lastRoute().params).toEqual({ didSignUp: true });
  // "EmailLogin" is no longer among the routes, so going back from consent leads to "Home" and not
  // to the password step.
  expect(app.routes()).toEqual(['Home', 'SignUpAgreement']);
  expect(backend().store.findUserByEmail('new.reader@pelko.test')).toMatchObject({
    email: 'New.Reader@Pelko.test',
    name: 'New.Reader',
  });
  // The settled runs are gone from the mutation cache, and the password with them.
  await act(async () => jest.advanceTimersByTime(10));
  const kept = app.queryClient.getMutationCache().getAll();
  expect(JSON.stringify(kept.map((mutation) => mutation.state.variables))).not.toContain(
    'a-new-secret',
  );
});

test.each([
  ['consent complete: "Home" alone', demo, ['Home'], undefined],
  [
    'consent not complete: consent as an existing account',
    { email: 'new-terms@pelko.test', passwd: 'new-terms-password-1' },
    ['Home', 'SignUpAgreement'],
    { didSignUp: false },
  ],
])(
  'a registered address signs in through the sheet; %s',
  async (_name, account, routes, params) => {
    const app = await showEmailLogin();
    await toSignInStep(app, account.email);

    // The wrong password comes first, to show that a refusal leaves the step usable: the same
    // screen then signs in with the right one.
    await app.typePassword('Password', 'wrong-password');
    await app.pressDone();
    await until(() => toastTexts().length > 0);
    expect(toastTexts()).toEqual(['Passwords do not match.']);
    expect(titleIs('Sign in with email')()).toBe(true);

    await app.typePassword('Password', account.passwd);
    await app.pressDone();
    // Routes are compared as joined text, for example "Home,SignUpAgreement", because two arrays
    // with equal items are not equal under ===.
    await until(() => app.routes().join() === routes.join());
    expect(app.lastRoute().params).toEqual(params);
  },
);

test.each([
  ['a refused password (401)', '/auth/local', 401, /^Passwords do not match\.$/],
  ['too many attempts (429)', '/auth/local', 429, /^A temporary error has occurred\.\s+Please/],
  ['a failed session set-up', '/users/me', 500, /^A temporary error has occurred\.\s+Please/],
])('a right password with %s: its toast, and no session', async (_name, route, status, text) => {
  const app = await showEmailLogin();
  await toSignInStep(app, demo.email);
  // Added after the address check, so that the earlier steps run undisturbed. The password is
  // right, so the failure comes from the fault alone. In the "/users/me" case the password is
  // accepted and a later request fails, and still no session may remain.
  backend().faults.add({ route, status });
  await app.typePassword('Password', demo.passwd);
  await app.pressDone();
  await until(() => toastTexts().length > 0);
  expect(toastTexts()).toEqual([expect.stringMatching(text)]);
  expect(titleIs('Sign in with email')()).toBe(true);
  expect(backend().store.sessions.size).toBe(0);
});

test('"Done" pressed twice signs up once and leaves for consent with no sheet over it', async () => {
  const postUsers = jest.spyOn(api, 'postUsers');
  const app = await showEmailLogin();
  await app.typeEmail('twice@pelko.test');
  await app.leaveEmail();
  await until(titleIs('Set your password'));
  await app.typePassword('Enter password', 'a-new-secret');
  // The second press comes before the sign-up has answered. A second request would find the
  // address registered by the first and bring up the sheet, which is why both the call count and
  // the sheet are checked.
  await app.pressDone();
  await app.pressDone();
  await until(() => app.lastRoute().name === 'SignUpAgreement');
  await settleSheets();
  expect(postUsers).toHaveBeenCalledTimes(1);
  expect(sheetShown('ExistAccountBottomSheet')()).toBe(false);
});

test('a failed check sends a registered address to sign-up; its 409 offers sign-in, the password kept', async () => {
  const app = await showEmailLogin();
  // The check fails once, so the screen treats the registered demo address as new and shows the
  // sign-up step. The sign-up request then learns that the account exists and brings up the sheet.
  backend().faults.add({ route: '/auth/local/check-register', status: 500, times: 1 });
  await app.typeEmail(demo.email);
  await app.leaveEmail();
  await until(titleIs('Set your password'));
  await app.typePassword('Enter password', demo.passwd);
  await app.pressDone();
  await until(sheetShown('ExistAccountBottomSheet'));
  expect(toastTexts()).toEqual([]);
  await settleSheets(() => fireEvent.press(screen.getByTestId('exist-account-sign-in')));
  // The password typed for sign-up is state of the screen, not of the field, so it is already
  // filled in at the sign-in step and "Done" works without typing it again.
  expect(screen.getByPlaceholderText('Password').props.defaultValue).toBe(demo.passwd);
  await app.pressDone();
  await until(() => app.routes().join() === 'Home');
});

test('"Forgot password?" opens the reset sheet with the address; a sent link closes it with the inbox toast', async () => {
  const app = await showEmailLogin();
  await toSignInStep(app, demo.email);
  await settleSheets(() => fireEvent.press(screen.getByTestId('find-password')));
  expect(app.events()).toContain('click_forgot_password_button');
  const sheet = within(screen.getByTestId('sheet-FindPasswordBottomSheet'));
  const field = sheet.getByPlaceholderText('Enter email address');
  expect(field.props.defaultValue).toBe(demo.email);
  // The sheet's field starts from the login address but can be edited. An unknown address gives a
  // toast and leaves the sheet open, so it can be corrected in place.
  await fireEvent(field, 'change', { nativeEvent: { text: 'nobody@pelko.test' } });
  await fireEvent.press(screen.getByTestId('find-password-send'));
  await until(() => toastTexts().length > 0);
  expect(toastTexts()).toEqual([
    'There is no account associated with the requested email address.',
  ]);
  expect(sheetShown('FindPasswordBottomSheet')()).toBe(true);

  await fireEvent(field, 'change', { nativeEvent: { text: demo.email } });
  await fireEvent.press(screen.getByTestId('find-password-send'));
  await until(() => !sheetShown('FindPasswordBottomSheet')());
  expect(toastTexts().at(-1)).toBe('Please check your inbox.');
  // One mail in all: the attempt with the unknown address sent nothing.
  expect(backend().store.outbox.map((mail) => mail.to)).toEqual([demo.email]);
});

test('a second "Send" while the link is being asked for sends nothing', async () => {
  const app = await showEmailLogin();
  await toSignInStep(app, demo.email);
  await settleSheets(() => fireEvent.press(screen.getByTestId('find-password')));
  const send = screen.getByTestId('find-password-send');
  // Both presses start inside one act, without waiting for the first to finish, so the second
  // arrives while the first request is still open.
  await act(async () => {
    void fireEvent.press(send);
    void fireEvent.press(send);
  });
  await until(() => !sheetShown('FindPasswordBottomSheet')());
  expect(backend().store.outbox.map((mail) => mail.to)).toEqual([demo.email]);
});

test('only the latest check is acted on', async () => {
  // Collects the resolver of each pending check, so the test decides when each one is answered:
  // answers[0] belongs to the first call and answers[1] to the second.
  const answers: ((registered: boolean) => void)[] = [];
  jest
    .spyOn(api, 'checkEmailRegister')
    .mockImplementation(
      () =>
        new Promise((resolve) =>
          answers.push((isRegistered) => resolve({ data: { isRegistered } } as never)),
        ),
    );
  const { wrapper } = createAppHarness();
  const { result } = await renderHook(() => useEmailLogin(), { wrapper });
  const first = { onSuccess: jest.fn(), onError: jest.fn() };
  const second = { onSuccess: jest.fn(), onError: jest.fn() };
  // Both checks carry the same address, so it is the order of the calls, not a changed address,
  // that makes the first one stale. Its answer arrives first, and still neither of its callbacks
  // may run.
  await act(async () => result.current.checkEmailSignUpMethod({ email: 'a@pelko.test', ...first }));
  await act(async () =>
    result.current.checkEmailSignUpMethod({ email: 'a@pelko.test', ...second }),
  );
  await act(async () => answers[0](true));
  await act(async () => answers[1](true));
  expect(first.onSuccess).not.toHaveBeenCalled();
  expect(first.onError).not.toHaveBeenCalled();
  expect(second.onSuccess).toHaveBeenCalledTimes(1);
});

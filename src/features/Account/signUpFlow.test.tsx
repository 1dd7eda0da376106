/*
 * Drives the sign-up journey through the whole app: the sign-in screen, the sign-up sheet, the
 * profile set-up and the consent screen. Each block opens its screen with a helper that starts the
 * app and then navigates or names a sheet, and the tests read back routes, logged events, stored
 * data and the fake backend. Sheets and profile tests run on fake timers, because their delays are
 * part of what is checked; the rest run on real ones and wait for results. Order matters within a
 * test, since each step acts on the screen the previous one left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { modal } from '@/components/Common/useGlobalBottomSheet';
import { openInAppBrowserPage } from '@/platform/browser';
import { fakeCallsOf, resetFakeCalls } from '@/platform/fakeCalls';
import { amplitudeQueueAtoms } from '@/services/analytics/useAmplitude';
import { agreementQueryKeys } from '@/services/auth/agreement';
import { postAuthLocal } from '@/services/auth/api';
import { SERVER_API } from '@/services/http';
import { rootStackNavigationRef } from '@/services/navigation';
import { deviceStorage, STORAGE_CONNECT_SID } from '@/services/storage';

import { showApp } from '../../../test/accountApp';
import { failRoute, withAppBackend } from '../../../test/appBackend';
import { settleSheets } from '../../../test/bottomSheet';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The kit's scroll view runs handlers that only its build transform makes worklets; jest leaves
// the kit untransformed, so the list scrolls in a plain scroll view here.
jest.mock('@gorhom/bottom-sheet', () => {
  // Everything else in the kit stays real, so sheets still open, close and settle through its own
  // code. The modules are required inside the factory because jest hoists the mock above the
  // imports.
  const actual = jest.requireActual<object>('@gorhom/bottom-sheet');
  const { ScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ...actual, BottomSheetScrollView: ScrollView };
});

// No page is really opened: the stubs resolve at once, and the tests read the address passed to
// `openInAppBrowserPage`.
jest.mock('@/platform/browser', () => ({
  isInAppBrowserAvailable: jest.fn(async () => true),
  openInAppBrowserPage: jest.fn(async () => {}),
  openSystemBrowser: jest.fn(async () => {}),
}));

const backend = withAppBackend();

// Recorded platform calls are shared by the file, so exact lists such as the two `clearAll` calls
// need an empty record at the start.
beforeEach(resetFakeCalls);
// The sheet and profile blocks install fake timers; without this the consent tests would inherit a
// clock that nobody moves.
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock inside `act`, so state updates made by the timers are rendered before the next
 * check. It needs fake timers to be installed.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

test('each return to the sign-in screen logs its view and forgets the session value again', async () => {
  const { events } = await showApp();
  await deviceStorage.setItem(STORAGE_CONNECT_SID, 'sid');
  // The reset gives the first view of the sign-in screen. Opening the email screen above it and
  // going back gives the second, without a new mount being asked for.
  await act(async () => rootStackNavigationRef.reset({ index: 0, routes: [{ name: 'Auth' }] }));
  await screen.findByTestId('auth-screen');
  await fireEvent.press(screen.getByTestId('auth-email'));
  await act(async () => rootStackNavigationRef.goBack());
  await waitFor(() => expect(events()).toHaveLength(2));
  expect(events()).toEqual(['view_mobile_signin_page', 'view_mobile_signin_page']);
  expect(fakeCallsOf('cookies').map((call) => call.op)).toEqual(['clearAll', 'clearAll']);
  // The value was stored before the first view, so null shows that showing the screen dropped it
  // along with the cookies.
  expect(await deviceStorage.getItem(STORAGE_CONNECT_SID)).toBeNull();
});

describe('sign-up sheet', () => {
  beforeEach(() => jest.useFakeTimers());

  /** Opens the sheet by name, as a guest control of the composer would. */
  async function openSheet() {
    const app = await showApp();
    const closeCallBack = jest.fn();
    // Setting the atom is what opens a sheet; `settleSheets` then lets the opening finish before
    // the caller looks for it.
    await settleSheets(() =>
      app.store.set(modal.bottomSheet, {
        name: 'SignUpBottomSheet',
        props: { closeCallBack },
        isReRender: true,
      }),
    );
    expect(screen.getByTestId('sheet-SignUpBottomSheet')).toBeTruthy();
    return { ...app, closeCallBack };
  }

  test('its close button closes it and runs closeCallBack once', async () => {
    const { closeCallBack } = await openSheet();
    await settleSheets(() => fireEvent.press(screen.getByTestId('bottom-sheet-close-right')));
    expect(screen.queryByTestId('sheet-SignUpBottomSheet')).toBeNull();
    expect(closeCallBack).toHaveBeenCalledTimes(1);
  });

  test('"Continue with Email" opens "EmailLogin" above the screen and closes the sheet', async () => {
    const backHandlers: (() => boolean | null | undefined)[] = [];
    // Installed before the app starts, so that handlers registered during start-up are collected
    // too. `remove` takes a handler out again, which keeps the list equal to the live
    // subscriptions.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
    const { closeCallBack, routes, events, store } = await openSheet();
    await settleSheets(() => fireEvent.press(screen.getByTestId('sign-up-email')));
    expect(routes()).toEqual(['Home', 'EmailLogin']);
    expect(closeCallBack).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['click_option_mobile_signin_page']);
    // No sheet is named any more: the first back press leaves "EmailLogin".
    expect(store.get(modal.bottomSheet).name).toBeNull();
    // Plays a hardware back press: the newest handler is asked first, and the first one to return
    // true ends the search. The copy keeps `reverse` from reordering the live list, which handlers
    // may also change while they run.
    await act(async () => {
      [...backHandlers].reverse().some((handler) => handler() === true);
    });
    expect(routes()).toEqual(['Home']);
    // No hook in this file restores spies, so the real `BackHandler` is put back here for the
    // tests that follow.
    jest.restoreAllMocks();
  });

  test('the terms line opens the terms page 300 ms after the press; the sheet stays', async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('terms-line'));
    // 250 ms is still too early; the further 50 ms reach the 300 ms limit exactly.
    await advance(250);
    expect(openInAppBrowserPage).not.toHaveBeenCalled();
    await advance(50);
    expect(openInAppBrowserPage).toHaveBeenCalledWith(
      'https://example.com/terms',
      expect.any(Object),
    );
    expect(screen.getByTestId('sheet-SignUpBottomSheet')).toBeTruthy();
  });
});

describe('profile set-up', () => {
  beforeEach(() => jest.useFakeTimers());

  // The job sheet opens along with this screen, so the navigation itself has to be settled like a
  // sheet.
  async function showProfile() {
    const app = await showApp();
    await settleSheets(() => rootStackNavigationRef.navigate('SignUpUserInfo'));
    return app;
  }

  test('"Others" hands over after 500 ms; "Done" hands the trimmed text on after 300 ms', async () => {
    const { events } = await showProfile();
    expect(screen.getByTestId('sheet-JobBottomSheet')).toBeTruthy();
    expect(events()).toEqual(['view_app_onb_guide_start']);

    await fireEvent.press(screen.getByTestId('job-choice-Others'));
    // 450 ms falls just short of `HAND_OVER_MS`; the next 50 ms complete the 500 and let the
    // second sheet open.
    await advance(450);
    expect(screen.queryByTestId('sheet-JobDirectInputBottomSheet')).toBeNull();
    await settleSheets(() => jest.advanceTimersByTime(50));
    const input = screen.getByPlaceholderText('Occupation');
    // Blanks alone trim to nothing, so "Done" must stay disabled.
    await fireEvent(input, 'change', { nativeEvent: { text: '   ' } });
    expect(screen.getByTestId('job-direct-input-done').props.accessibilityState.disabled).toBe(
      true,
    );
    await fireEvent(input, 'change', { nativeEvent: { text: '  Chemi  ' } });
    // The typed text is nine characters long, two blanks on either side of five letters. The
    // counter shows 5, so it counts the trimmed text.
    expect(screen.getByText('5 / 25')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('job-direct-input-done'));
    // 250 ms plus the 50 below make up `DONE_DELAY_MS`. The age input is absent until then because
    // it waits for an occupation.
    await advance(250);
    expect(screen.queryByTestId('age-input')).toBeNull();
    await settleSheets(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('job-select-value')).toHaveTextContent('Chemi');
    expect(screen.getByTestId('age-input')).toBeTruthy();
    expect(events()).toEqual(['view_app_onb_guide_start', 'complete_select_academic_profile']);
  });

  test('closing the free-input sheet brings the list back after 500 ms, and a choice there counts', async () => {
    await showProfile();
    await fireEvent.press(screen.getByTestId('job-choice-Others'));
    // A full hand-over from the list to the free input. Closing that sheet starts a second one in
    // the other direction, which needs its own 500 ms.
    await settleSheets(() => jest.advanceTimersByTime(500));
    await fireEvent.press(screen.getByTestId('bottom-sheet-close-right'));
    await settleSheets(() => jest.advanceTimersByTime(500));
    await fireEvent.press(screen.getByTestId('job-choice-Undergraduate'));
    await settleSheets();
    expect(screen.getByTestId('job-select-value')).toHaveTextContent('Undergraduate');
    expect(screen.getByTestId('age-input')).toBeTruthy();
  });

  test('an age submitted shows the completion view, which leaves "Home" alone after 2400 ms', async () => {
    const { events, routes, store } = await showProfile();
    await fireEvent.press(screen.getByTestId('job-choice-Undergraduate'));
    await settleSheets();
    const age = screen.getByPlaceholderText('Enter your age');
    // Zero is a number but no accepted age, so it leaves the submit control disabled.
    await fireEvent(age, 'change', { nativeEvent: { text: '0' } });
    expect(screen.getByTestId('age-input-submit').props.accessibilityState.disabled).toBe(true);
    await fireEvent(age, 'change', { nativeEvent: { text: '34' } });
    await fireEvent.press(screen.getByTestId('age-input-submit'));
    expect(screen.getByTestId('sign-up-done')).toBeTruthy();
    // This event is looked up among the platform's analytics calls, apart from the Amplitude
    // events that `events()` lists.
    expect(fakeCallsOf('analytics').map((call) => call.args[0])).toContain('complete_signup');
    expect(events().slice(-2)).toEqual(['complete_profile_settings', 'view_workspace_loading']);
    // The completion view logs its own event last, so the submitted profile is the entry before
    // it, and the age arrives there as a number.
    expect(store.get(amplitudeQueueAtoms).at(-2)?.callerProperties).toEqual({ age: 34 });

    // 2300 ms leaves both routes in place; the last 100 complete the 2400 ms after which only
    // "Home" remains.
    await advance(2300);
    expect(routes()).toEqual(['Home', 'SignUpUserInfo']);
    await advance(100);
    expect(routes()).toEqual(['Home']);
  });

  test('the back arrow shows the completion view without profile events; leaving cancels the reset', async () => {
    const { events, routes } = await showProfile();
    await fireEvent.press(screen.getByTestId('navigation-back'));
    expect(screen.getByTestId('sign-up-done')).toBeTruthy();
    expect(events()).toEqual(['view_app_onb_guide_start', 'view_workspace_loading']);
    await act(async () => rootStackNavigationRef.reset({ index: 0, routes: [{ name: 'Auth' }] }));
    // Longer than the 2400 ms of the completion view: a timer that had outlived the screen would
    // have replaced "Auth" with "Home" by now.
    await advance(3000);
    expect(routes()).toEqual(['Auth']);
  });
});

// These tests run on real timers, so results of requests are awaited with `waitFor` and not by
// moving a clock.
describe('consent screen', () => {
  const account = { email: 'new-terms@pelko.test', passwd: 'new-terms-password-1' };

  async function showConsent(params?: { didSignUp?: boolean }) {
    const app = await showApp();
    await act(async () => rootStackNavigationRef.navigate('SignUpAgreement', params));
    await screen.findByTestId('sign-up-agreement');
    return app;
  }
  const goBack = () => act(async () => rootStackNavigationRef.goBack());
  const dialog = () => screen.queryByTestId('agreement-cancel-modal');

  // Only `didSignUp: true` hides the close button; false and a missing parameter count alike.
  test.each([
    ['just signed up', { didSignUp: true }, false],
    ['an existing account', { didSignUp: false }, true],
    ['no parameter (the start-up route)', undefined, true],
  ])('%s: close button shown %p', async (_name, params, shown) => {
    await showConsent(params);
    expect(screen.queryByTestId('sign-up-agreement-close') !== null).toBe(shown);
  });

  test('a back action opens the dialog; with the dialog open it leaves the screen', async () => {
    const { routes } = await showConsent({ didSignUp: true });
    // The first back action is held up and turned into the dialog, so the route list stays as it
    // was. Only a back action made while the dialog is open gets through.
    await goBack();
    expect(routes()).toEqual(['Home', 'SignUpAgreement']);
    expect(dialog()).toBeTruthy();
    await fireEvent.press(screen.getByTestId('agreement-cancel-modal-cancel'));
    expect(dialog()).toBeNull();
    await goBack();
    expect(dialog()).toBeTruthy();
    await goBack();
    expect(routes()).toEqual(['Home']);
    // Leaving this way is not "Stop": the account is still there afterwards.
    expect(backend().store.findUserByEmail(account.email)).toBeDefined();
  });

  test('"Continue" posts the consent, marks it complete and goes on to profile set-up', async () => {
    await postAuthLocal(account);
    const { queryClient, routes } = await showConsent();
    const pressContinue = () => fireEvent.press(screen.getByTestId('sign-up-agreement-continue'));
    // With no box ticked yet, the press must leave the screen where it is.
    await pressContinue();
    expect(routes()).toEqual(['Home', 'SignUpAgreement']);
    // The arrow, a link named by the page it opens, opens it and leaves its box as it was.
    await fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    await waitFor(() =>
      expect(openInAppBrowserPage).toHaveBeenCalledWith(
        'https://example.com/privacy',
        expect.any(Object),
      ),
    );
    expect(screen.getByTestId('agreement-privacyPolicy').props.accessibilityState.checked).toBe(
      false,
    );
    // "Agree to all" is one checkbox named by its text: its box is no control of its own.
    expect(screen.getByRole('checkbox', { name: 'Agree to all' })).toBeTruthy();
    // The "Agree to all" box and one box for each of three articles.
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    await fireEvent.press(screen.getByTestId('agreement-termsOfService'));
    await fireEvent.press(screen.getByTestId('agreement-privacyPolicy'));
    // Two ticked articles are enough to go on. The third box is not touched, yet the stored
    // consent below holds an entry for all three.
    await pressContinue();
    await waitFor(() => expect(routes()).toEqual(['Home', 'SignUpAgreement', 'SignUpUserInfo']));
    // The cached answer is updated as well as the server's record, so code that reads this query
    // sees the consent as given.
    expect(queryClient.getQueryData(agreementQueryKeys.complete)).toEqual({ isComplete: true });
    const user = backend().store.findUserByEmail(account.email)!;
    expect(user.agreementComplete).toBe(true);
    expect(user.agreementArticles).toHaveLength(3);
  });

  test('a second "Continue" while the consent is being posted posts nothing', async () => {
    await postAuthLocal(account);
    const { routes } = await showConsent();
    await fireEvent.press(screen.getByTestId('agreement-termsOfService'));
    await fireEvent.press(screen.getByTestId('agreement-privacyPolicy'));
    const post = jest.spyOn(SERVER_API, 'post');
    const control = screen.getByTestId('sign-up-agreement-continue');
    // Neither press is awaited, so the second is fired while the first one's request is still
    // under way.
    await act(async () => {
      void fireEvent.press(control);
      void fireEvent.press(control);
    });
    await waitFor(() => expect(routes()).toEqual(['Home', 'SignUpAgreement', 'SignUpUserInfo']));
    expect(post.mock.calls.filter(([path]) => path === '/user/agreement')).toHaveLength(1);
  });

  test('"Stop" ends on "Home" alone even when the deletion fails', async () => {
    await postAuthLocal(account);
    await failRoute({ route: '/users/delete-account', status: 500 });
    const { routes } = await showConsent({ didSignUp: true });
    await goBack();
    await fireEvent.press(screen.getByTestId('agreement-cancel-modal-stop'));
    await waitFor(() => expect(routes()).toEqual(['Home']));
    // The account still exists, which proves that the deletion did fail and that the way to "Home"
    // does not depend on it.
    expect(backend().store.findUserByEmail(account.email)).toBeDefined();
  });
});

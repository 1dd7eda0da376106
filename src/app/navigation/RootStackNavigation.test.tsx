/*
 * Checks which route the root navigator opens on and what a navigation sets off. `showNavigator`
 * fills a new query client before rendering, and the tests then act through that cache, a tab
 * press or the navigation ref. They read the result from test IDs, from the invalidation flag of
 * the configuration entry and from the recorded monitoring calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { threadQueryKeys } from '@/features/Conversation';
import { aThread } from '@/features/Conversation/testing/fixtures';
import { fakeCallsOf, resetFakeCalls } from '@/platform/fakeCalls';
import { agreementQueryKeys } from '@/services/auth/agreement';
import { rootStackNavigationRef } from '@/services/navigation';
import { ConfigQueryKeys } from '@/services/remoteConfig';

import { createTestQueryClient } from '../../../test/queryClient';
import { renderRootNavigator } from '../../../test/rootNavigator';
import { initialRouteFor } from './RootStackNavigation';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeEach(resetFakeCalls);

async function showNavigator(consent?: { isComplete: boolean }) {
  const queryClient = createTestQueryClient();
  // Consent must be cached before the render, since the navigator takes its first route from it
  // once.
  if (consent) queryClient.setQueryData(agreementQueryKeys.complete, consent);
  // Invalidating marks only entries that exist, so the configuration needs one for `isConfigStale`
  // to report on.
  queryClient.setQueryData(ConfigQueryKeys.all, {});
  const rendered = await renderRootNavigator({ queryClient });
  return { ...rendered, queryClient };
}

const isConfigStale = (queryClient: ReturnType<typeof createTestQueryClient>) =>
  queryClient.getQueryState(ConfigQueryKeys.all)?.isInvalidated;

test.each([
  [true, 'SignUpAgreement'],
  [false, 'Home'],
])('consent known to be incomplete (%p) starts on %p', (isShowModal, route) => {
  expect(initialRouteFor(isShowModal)).toBe(route);
});

test.each([
  ['consent complete', { isComplete: true }, 'home-screen'],
  ['consent incomplete', { isComplete: false }, 'sign-up-agreement'],
])('a cached %s opens on its route', async (_name, consent, testId) => {
  await showNavigator(consent);
  await screen.findByTestId(testId);
});

test('a later consent change does not move the user', async () => {
  const { queryClient } = await showNavigator({ isComplete: false });
  await screen.findByTestId('sign-up-agreement');
  // Consent now counts as complete, but the first route was fixed in state at mount, so the stack
  // stays put.
  await act(async () =>
    queryClient.setQueryData(agreementQueryKeys.complete, { isComplete: true }),
  );
  expect(screen.getByTestId('sign-up-agreement')).toBeTruthy();
});

test('every navigation, a tab switch too, makes the remote configuration due again', async () => {
  const { queryClient } = await showNavigator({ isComplete: true });
  await screen.findByTestId('home-screen');
  // Opening alone must not invalidate: `onReady` only reports the view.
  expect(isConfigStale(queryClient)).toBe(false);

  await fireEvent.press(screen.getByTestId('home-tab-HomeTab-Workspace'));
  await screen.findByTestId('workspace-main');
  expect(isConfigStale(queryClient)).toBe(true);

  // Writing data clears the invalidated flag, so the next true comes from the move to "Result",
  // not from the tab press.
  queryClient.setQueryData(ConfigQueryKeys.all, {});
  queryClient.setQueryData(threadQueryKeys.thread({ spaceId: 1, threadId: 2 }), aThread({ id: 2 }));
  await act(async () =>
    rootStackNavigationRef.navigate('Result', { spaceId: 1, threadId: 2, entryType: 'mainStack' }),
  );
  await screen.findByTestId('search-result-screen');
  expect(isConfigStale(queryClient)).toBe(true);
  // Only "Result" shows the platform header, with its back control.
  expect(screen.getByTestId('result-back')).toBeTruthy();
  // The innermost focused route is what gets reported, so 'HomeTab-Main' appears rather than
  // 'Home'. Order and extra calls do not matter to this check.
  expect(fakeCallsOf('monitoring').map((call) => call.args[0])).toEqual(
    expect.arrayContaining(['HomeTab-Main', 'Workspace-Main', 'Result']),
  );
});

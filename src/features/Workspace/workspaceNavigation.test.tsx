/*
 * Mounts the app's root navigator for a guest session and checks where navigation calls, the space
 * list's back control and the Android back key lead. `showApp` prepares and renders the session,
 * then the tests act through the shared `rootStackNavigationRef` and read the outcome with
 * `workspaceRoutes` or the ref's current route. Back key presses go through `backHandlers`, a
 * module-level list that a spy on `BackHandler` fills while the app is mounted. That list and the
 * fake calls are shared state, so both are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { modal } from '@/components/Common/useGlobalBottomSheet';
import { resetFakeCalls } from '@/platform/fakeCalls';
import { agreementQueryKeys } from '@/services/auth/agreement';
import { rootStackNavigationRef, showSpace } from '@/services/navigation';
import { ConfigQueryKeys } from '@/services/remoteConfig';

import { renderRootNavigator } from '../../../test/rootNavigator';
import { knownSession, trackedEvents } from './testing/session';

// Jest's Babel transform lifts this call above the imports, so the navigator already loads against
// the mock. The factory therefore relies on `jest` alone and on no imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The Android back key, as the platform delivers it: the handler added last goes first.
const backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * `reverse` works in place, so it gets a copy and the registration order survives. `some` stops at
 * the first handler that returns true, so handlers added earlier don't see that press. A result of
 * false means no handler took it.
 */
const pressBack = () => [...backHandlers].reverse().some((handler) => handler() === true);

beforeEach(() => {
  resetFakeCalls();
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

/** The app's navigator for a guest (whose workspace is the invitation: no thread requests). */
async function showApp() {
  const session = knownSession({ membershipType: 'guest' });
  // Both answers are in the query cache before the first render, so queries under these keys start
  // with data.
  session.queryClient.setQueryData(agreementQueryKeys.complete, { isComplete: true });
  session.queryClient.setQueryData(ConfigQueryKeys.all, {});
  return renderRootNavigator(session);
}

/** The workspace stack's routes with their parameters. */
function workspaceRoutes() {
  type Routes = { name: string; params?: object; state?: { routes: Routes } }[];
  // Gives the routes nested inside the named route, or undefined when the route is absent or holds
  // no nested state yet.
  const find = (routes: Routes | undefined, name: string) =>
    routes?.find((route) => route.name === name)?.state?.routes;
  const root = rootStackNavigationRef.getRootState()?.routes as Routes | undefined;
  // Walks root, "Home", then the workspace tab. A missing step ends in an empty list, so a failed
  // expectation shows a plain difference instead of throwing.
  const stack = find(find(root, 'Home'), 'HomeTab-Workspace') ?? [];
  return stack.map((route) => ({ name: route.name, params: route.params }));
}

const workspaceViews = () =>
  trackedEvents()
    .filter((event) => event.name === 'view_my_workspace')
    .map((event) => event.properties.space_name);

test('showing a space updates the workspace screen in place, also from the space list', async () => {
  await showApp();
  await act(async () => showSpace(5));
  await screen.findByTestId('workspace-invitation');
  expect(workspaceRoutes()).toEqual([{ name: 'Workspace-Main', params: { spaceId: 5 } }]);

  await act(async () =>
    rootStackNavigationRef.navigate('Home', {
      screen: 'HomeTab-Workspace',
      params: { screen: 'Workspace-SpaceList' },
    }),
  );
  expect(workspaceRoutes().map((route) => route.name)).toEqual([
    'Workspace-Main',
    'Workspace-SpaceList',
  ]);
  await act(async () => showSpace(4));
  // The list that lay on top is gone and a single main route remains, its `spaceId` changed from 5
  // to 4.
  expect(workspaceRoutes()).toEqual([{ name: 'Workspace-Main', params: { spaceId: 4 } }]);
  // Each change of the shown space while in view is logged with the stored name.
  await waitFor(() => expect(workspaceViews()).toEqual(['Thesis', 'Extension']));
});

test("the space list's back control returns to the space shown before", async () => {
  await showApp();
  await act(async () => showSpace(5));
  await act(async () =>
    rootStackNavigationRef.navigate('Home', {
      screen: 'HomeTab-Workspace',
      params: { screen: 'Workspace-SpaceList' },
    }),
  );
  await screen.findByTestId('space-list');
  await act(async () => fireEvent.press(screen.getByTestId('header-back')));
  await waitFor(() =>
    expect(workspaceRoutes()).toEqual([{ name: 'Workspace-Main', params: { spaceId: 5 } }]),
  );
});

test('the back key steps back in the root stack, and leaves the key alone on "Home" alone', async () => {
  await showApp();
  expect(pressBack()).toBe(false);
  await act(async () =>
    rootStackNavigationRef.navigate('Result', { spaceId: 3, threadId: 9, entryType: 'workspace' }),
  );
  await act(async () => expect(pressBack()).toBe(true));
  expect(rootStackNavigationRef.getCurrentRoute()?.name).toBe('HomeTab-Main');
});

test('while a global sheet is open the back key closes it and does not navigate', async () => {
  const { store } = await showApp();
  // "Result" is opened first so that a press which wrongly navigated would show as a changed
  // route.
  await act(async () =>
    rootStackNavigationRef.navigate('Result', { spaceId: 3, threadId: 9, entryType: 'workspace' }),
  );
  await act(async () =>
    store.set(modal.bottomSheet, {
      name: 'SignUpBottomSheet',
      props: {},
      isReRender: true,
    }),
  );
  // The press runs inside `act` because the handler changes state that the mounted app draws from.
  await act(async () => expect(pressBack()).toBe(true));
  expect(store.get(modal.bottomSheet).name).toBeNull();
  expect(rootStackNavigationRef.getCurrentRoute()?.name).toBe('Result');
  // Closed again, the home tabs take the next press.
  await act(async () => expect(pressBack()).toBe(true));
  expect(rootStackNavigationRef.getCurrentRoute()?.name).toBe('HomeTab-Main');
});

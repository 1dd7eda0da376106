import { StackActions } from '@react-navigation/native';

import { rootStackNavigationRef, type RootStackParamList } from './rootNavigation';

/**
 * Actions on the root stack itself, whichever nested navigator has the focus; each does nothing
 * while the container is not shown. They target the root stack by its key, so a sheet above
 * the home tabs replaces "Home", not a tab.
 */
function rootState() {
  return rootStackNavigationRef.isReady() ? rootStackNavigationRef.getRootState() : undefined;
}

type RouteWithParams = {
  [Route in keyof RootStackParamList]: [route: Route, params?: RootStackParamList[Route]];
}[keyof RootStackParamList];

/** Replaces the root stack's current route. */
export function replaceRootRoute(...[route, params]: RouteWithParams): void {
  const state = rootState();
  if (!state) return;
  rootStackNavigationRef.dispatch({ ...StackActions.replace(route, params), target: state.key });
}

/** Goes back one route of the root stack; with a single route nothing happens. */
export function popRootRoute(): void {
  const state = rootState();
  if (!state || state.routes.length < 2) return;
  rootStackNavigationRef.dispatch({ ...StackActions.pop(), target: state.key });
}

/** Leaves the given route as the only one of the root stack: nothing to go back to. */
export function resetRootTo(route: 'Home' | 'Auth'): void {
  if (!rootState()) return;
  rootStackNavigationRef.reset({ index: 0, routes: [{ name: route }] });
}

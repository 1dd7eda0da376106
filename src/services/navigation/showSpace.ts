import { rootStackNavigationRef } from './rootNavigation';

/**
 * Shows a space on the workspace tab from anywhere, sheets included (they live outside the
 * stacks). The workspace main screen already in the stack takes the new space as its parameter
 * instead of another being pushed over it. False while the navigation is not ready.
 */
export function showSpace(spaceId: number): boolean {
  if (!rootStackNavigationRef.isReady()) return false;
  rootStackNavigationRef.navigate(
    'Home',
    {
      screen: 'HomeTab-Workspace',
      params: { screen: 'Workspace-Main', params: { spaceId }, pop: true },
    },
    { pop: true },
  );
  return true;
}

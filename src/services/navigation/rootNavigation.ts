import { createNavigationContainerRef, type NavigatorScreenParams } from '@react-navigation/native';

import type { ResultRouteParams } from '@/services/routes';

export { SearchResultEntryType, type ResultRouteParams } from '@/services/routes';

/** The tabs of "Home"; a link shared from another app arrives at the home tab as `shareUrl`. */
export type HomeTabParamList = {
  'HomeTab-Main': { shareUrl?: string } | undefined;
  'HomeTab-Workspace': NavigatorScreenParams<WorkspaceStackParamList> | undefined;
  'HomeTab-Profile': NavigatorScreenParams<SettingStackParamList> | undefined;
};

export type SettingStackParamList = {
  'Setting-Main': undefined;
  'Setting-Account': undefined;
};

/** The workspace tab's stack; without a `spaceId` (or with 0) the general space shows. */
export type WorkspaceStackParamList = {
  'Workspace-Main': { spaceId?: number } | undefined;
  'Workspace-SpaceList': undefined;
};

export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  Result: ResultRouteParams;
  Auth: undefined;
  EmailLogin: undefined;
  /** The consent screen shows its close button unless the user has just signed up. */
  SignUpAgreement: { didSignUp?: boolean } | undefined;
  SignUpUserInfo: undefined;
  Setting: NavigatorScreenParams<SettingStackParamList> | undefined;
};

/** The root stack's navigation, for code outside the screens; empty until the container shows. */
export const rootStackNavigationRef = createNavigationContainerRef<RootStackParamList>();

type NavigateArgs = {
  [Route in keyof RootStackParamList]: undefined extends RootStackParamList[Route]
    ? [route: Route, params?: RootStackParamList[Route]]
    : [route: Route, params: RootStackParamList[Route]];
}[keyof RootStackParamList];

/** Navigates through the root reference; does nothing (and says so) while it is not ready. */
export function navigateFromOutside(...args: NavigateArgs): boolean {
  if (!rootStackNavigationRef.isReady()) return false;
  // The tuple type has already tied the parameters to the route.
  (rootStackNavigationRef.navigate as (...a: NavigateArgs) => void)(...args);
  return true;
}

// The rules of the home tabs, apart from their views.
import type { HomeTabParamList } from '@/services/navigation';
import type { Membership } from '@/services/user/types';

export type HomeTabRoute = keyof HomeTabParamList;

/** Label (message id) and the event each press logs, by tab. */
export const HOME_TABS: Record<HomeTabRoute, { label: string; event: string }> = {
  'HomeTab-Main': { label: 'Home', event: 'click_home_icon' },
  'HomeTab-Workspace': { label: 'My space', event: 'click_my_workspace_icon' },
  'HomeTab-Profile': { label: 'Profile', event: 'click_settings_icon' },
};

/** A press leaves for the pressed tab only from another tab, unless a listener stopped it. */
export const shouldNavigateOnTabPress = (isFocused: boolean, defaultPrevented: boolean) =>
  !isFocused && !defaultPrevented;

/** On Android the bar makes way for the home prompt while it has focus; iOS always shows it. */
export const isTabBarShown = (onAndroid: boolean, isPromptFocused: boolean) =>
  !(onAndroid && isPromptFocused);

/** The bar's frame line shows on every tab but the first (and before any tab state exists). */
export const isTabBarBorderVisible = (focusedTabIndex: number | undefined) =>
  focusedTabIndex !== undefined && focusedTabIndex !== 0;

/**
 * The profile tab shows the user's photo unless the membership says guest. Unlike `isGuest`,
 * a membership that has not arrived yet does not count as a guest's here.
 */
export const showsProfilePhoto = (profilePhotoUrl: string, membership: Membership | undefined) =>
  profilePhotoUrl !== '' && membership?.type !== 'guest';

/** The hardware back key steps back in the root stack when it can, and is consumed then. */
export function takeHardwareBack(navigation: { canGoBack(): boolean; goBack(): void }): boolean {
  if (!navigation.canGoBack()) return false;
  navigation.goBack();
  return true;
}

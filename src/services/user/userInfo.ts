import type { CurrentUser, Membership, UserInfo } from './types';

/** The signed-in view of the current user; ids that arrive as numeric text count as numbers. */
export function toUserInfo(user: CurrentUser | undefined, isLoading: boolean): UserInfo {
  const id = user ? Number(user.id) : Number.NaN;
  const known = Number.isFinite(id);
  return {
    usersMeData: user,
    isLoadingUserInfo: isLoading,
    isLoggedIn: known && id >= 0,
    userId: known ? id : -1,
    lastNumberOfUserId: known ? id % 10 : -1,
    name: user?.name || '',
    username: user?.username || '',
    profilePhotoUrl: user?.profilePhotoUrl || '',
    email: user?.email || '',
  };
}

/** A missing or empty membership counts as a guest's. */
export const membershipTypeOf = (membership: Membership | undefined): string =>
  membership?.type || 'guest';

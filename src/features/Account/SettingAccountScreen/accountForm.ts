import type { CurrentUser } from '@/services/user/types';

import type { ProfileImageCell } from '../settingAtoms';

export const NAME_LIMIT = 30;

export type InputStatus = 'default' | 'focus' | 'disable' | 'error';

/** An edit leaves the name field red past the limit (counted in UTF-16 units), blue otherwise. */
export const statusAfterNameEdit = (name: string): InputStatus =>
  name.length > NAME_LIMIT ? 'error' : 'focus';

/**
 * What a blur of the name field sends: nothing before the user record is there or past the
 * limit; else the name, with the record's user name when it has one. An unchanged or empty
 * name is sent all the same.
 */
export function nameUpdateOnBlur(
  user: CurrentUser | undefined,
  name: string,
): { username?: string; name: string } | null {
  if (!user || name.length > NAME_LIMIT) return null;
  return user.username ? { username: user.username, name } : { name };
}

/** What the account photo shows: the run's own change first, then the server's photo. */
export function photoSource(
  cell: ProfileImageCell,
  profilePhotoUrl: string | undefined,
): string | null {
  if (cell === 'removed') return null;
  const picked = cell?.assets[0]?.uri;
  if (picked) return picked;
  return profilePhotoUrl || null;
}

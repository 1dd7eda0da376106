import { atom } from 'jotai';

import type { PhotoPick } from '@/platform/picker';
import { labelled } from '@/services/atoms';

/** What the user did to the profile photo during this run: nothing yet, a pick, or a deletion. */
export type ProfileImageCell = PhotoPick | 'removed' | null;

export const settingAtoms = {
  profileImage: labelled(atom<ProfileImageCell>(null), 'setting-atoms-profile-image'),
};

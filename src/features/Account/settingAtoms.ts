import { atom } from 'jotai';

import type { PickedPhoto } from '@/platform/photoPicker';
import { labelled } from '@/services/atoms';

/** What the user did to the profile photo during this run: nothing yet, a pick, or a deletion. */
export type ProfileImageCell = PickedPhoto | 'removed' | null;

export const settingAtoms = {
  profileImage: labelled(atom<ProfileImageCell>(null), 'setting-atoms-profile-image'),
};

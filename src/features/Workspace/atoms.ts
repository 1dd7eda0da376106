import { atom } from 'jotai';

import { labelled } from '@/services/atoms';

export const spaceAtoms = {
  /** The held name of the create or rename sheet; the actions sheet seeds it before a rename. */
  spaceName: labelled(atom(''), 'spaceName-atoms'),
};

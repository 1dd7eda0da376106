import { atom } from 'jotai';

import { labelled } from '@/services/atoms';

/** Where the Android copy menu opens and what it copies: the answer without citation markers. */
export type CopyMenuAnchor = { x: number; y: number; text: string };

export const copyAtoms = {
  /** The open Android copy menu, or null; scrolling the list and leaving the screen close it. */
  androidContextMenu: labelled(atom<CopyMenuAnchor | null>(null), 'androidContextMenu'),
};

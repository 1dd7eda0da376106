/*
 * Shared jotai cells for the state around a conversation's messages, each labelled with its own
 * name. The list references come from a family that makes a cell per entry type on first request;
 * the others are single cells.
 */
import { atom } from 'jotai';
import { atomFamily } from 'jotai/utils';

import type { SearchResultEntryType } from '@/app/navigation/rootNavigation';
import { labelled } from '@/services/atoms';

import type { ListRef } from './threadAtoms';

export type QuestionAccordionState = { isOpenFuQuestion: boolean; isOpenRefineAccordion: boolean };

/**
 * The family gets its parameter as an object, so it compares entryType: by identity, each newly
 * written object would get a new, empty cell.
 */
export const messageAtoms = {
  /** One list reference per entry type, so the two result screens never scroll each other. */
  flatListRef: atomFamily(
    (_: { entryType: SearchResultEntryType }) =>
      labelled(atom<ListRef>({ current: null }), 'messageAtoms-flatListRef'),
    (a, b) => a.entryType === b.entryType,
  ),
  continueQuestion: labelled(atom<QuestionAccordionState[]>([]), 'messageAtoms-continueQuestion'),
  isRefetchAblePairSubMessage: labelled(atom(true), 'messageAtoms-isRefetchAblePairSubMessage'),
  abortController: labelled(atom<AbortController | null>(null), 'messageAtoms-abortController'),
};

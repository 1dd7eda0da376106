import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

import { labelled } from '@/services/atoms';

import type { CiteBlockedDomainMap } from './citeBlocked/citeBlockedMap';
import type { ReferenceSummaryMap } from './summary/summaryEntries';

export type SummaryFlag = 'isLoading' | 'isError';
export type SummaryFlagKey = { state: SummaryFlag; url: string };

const citeBlockedDomains = labelled(atom<CiteBlockedDomainMap>({}), 'citeBlockedDomainMap');

/** Domains whose pages may not be cited, for the run; only a recorded true reads as blocked. */
export const citeAtoms = {
  citeBlockedDomains,
  isCiteBlockedSelector: atomFamily((key: string) =>
    labelled(
      atom((get) => get(citeBlockedDomains)[key] === true),
      'CiteBlockedDomainMap',
    ),
  ),
};

/**
 * Per source address, for the run: its summary, its summary's loading and failure flags (kept
 * per source, so one source's stream never shows in another's sheet) and its saved flag.
 */
export const referenceAtoms = {
  referenceSummaryMap: labelled(atom<ReferenceSummaryMap>({}), 'searchResult.referenceSummaryMap'),
  summaryStateAtomFamily: atomFamily(
    (_: SummaryFlagKey) => labelled(atom(false), 'searchResult.summarizeReference.summaryState'),
    (a, b) => a.state === b.state && a.url === b.url,
  ),
  referenceSaved: labelled(
    atom<Readonly<Record<string, boolean>>>({}),
    'searchResult.referenceSavedMap',
  ),
};

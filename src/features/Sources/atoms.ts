import { atom } from 'jotai';
import { atomFamily } from 'jotai/utils';

import { labelled } from '@/services/atoms';

import type { CiteBlockedDomainMap } from './citeBlocked/citeBlockedMap';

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

import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

import type { PromptAreaType } from '@/features/Conversation/types';
import { labelled } from '@/services/atoms';

/** The home prompt is keyed by its area; the answer screen's prompt also by thread. */
export type PromptTextKey = { areaType: PromptAreaType; threadId?: number };

const sameKey = (a: PromptTextKey, b: PromptTextKey) =>
  a.areaType === b.areaType && a.threadId === b.threadId;

export const promptAtoms = {
  inputValue: atomFamily(
    (_key: PromptTextKey) => labelled(atom(''), 'promptAtoms-inputValue'),
    sameKey,
  ),
};

import { PELKO_AI_MODEL } from '@/features/Conversation';
import type { AIModel } from '@/features/Conversation/types';
import { PromptAreaType } from '@/features/Conversation/types';

import { AgentId, PelkoAIModelType } from '../agents/agentTypes';

/** A model as the sheet offers it. */
export type OfferedAIModel = AIModel & { disabled: boolean };

export const checkIsProModel = (model: Pick<AIModel, 'name'>) =>
  model.name === PELKO_AI_MODEL.pro.name;

/** The area name that analytics events carry. */
export const getAreaTypeByAmp = (areaType: string): 'main' | 'thread' =>
  areaType === PromptAreaType.SearchResult ? 'thread' : 'main';

/** Catalogue ids by model name; a model of another name has none. */
const AI_MODEL_DESCRIPTIONS: ReadonlyMap<string, string> = new Map([
  [PelkoAIModelType.default, 'Based on light models'],
  [PelkoAIModelType.pro, 'Based on in-depth models including GPT-4o and Claude 3.5'],
]);

export const aiModelDescription = (name: string) => AI_MODEL_DESCRIPTIONS.get(name);

/**
 * The models the sheet offers: those of status "normal", in the server's order. The image
 * generator runs only on the pro model, so with it as the area's agent the others are disabled.
 * Copies: the cached list is read elsewhere too.
 */
export function offeredModels(
  models: readonly AIModel[] | undefined,
  currentAgentId: string,
): OfferedAIModel[] {
  if (!models) return [];
  const needsPro = currentAgentId === AgentId.imageGeneratorPro;
  return models
    .filter((model) => model.status === 'normal')
    .map((model) => ({ ...model, disabled: needsPro && model.name !== PelkoAIModelType.pro }));
}

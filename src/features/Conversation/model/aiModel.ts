import { useAtom } from 'jotai';
import { useCallback } from 'react';

import { deviceStorage, STORAGE_AI_MODEL } from '@/services/storage';

import { modelSelectorAtoms } from '../atoms';
import { PELKO_AI_MODEL, type AIModel } from './aiModelTable';

export { PELKO_AI_MODEL, type AIModel } from './aiModelTable';

/**
 * The model a session starts with: the stored one as it is (also one the server no longer
 * offers), else "pelko-pro"; undefined (keep the current one) when storage fails or the stored
 * text is no model record.
 */
export async function readStoredAIModel(): Promise<AIModel | undefined> {
  try {
    const stored = await deviceStorage.getItem(STORAGE_AI_MODEL);
    if (!stored) return PELKO_AI_MODEL.pro;
    const parsed: unknown = JSON.parse(stored);
    return isAIModel(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

// Valid JSON that is no record at all (a bare text, null) would leave the app without a model name.
const isAIModel = (value: unknown): value is AIModel =>
  !!value && typeof value === 'object' && typeof (value as AIModel).name === 'string';

export function useCurrentAIModel() {
  const [currentAIModel, setCurrentAIModel] = useAtom(modelSelectorAtoms.currentAIModel);

  const presetCurrentAIModel = useCallback(async () => {
    const model = await readStoredAIModel();
    if (model) setCurrentAIModel(model);
  }, [setCurrentAIModel]);

  const changeCurrentAIModel = useCallback(
    (model: AIModel) => {
      setCurrentAIModel(model);
      deviceStorage.setItem(STORAGE_AI_MODEL, JSON.stringify(model)).catch(() => {});
    },
    [setCurrentAIModel],
  );

  return { currentAIModel, presetCurrentAIModel, changeCurrentAIModel };
}

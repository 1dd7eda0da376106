import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { modelSelectorAtoms } from '@/features/Conversation';
import { deviceStorage, STORAGE_IS_SHOWN_NEW_AI_MODELS_TOOLTIP } from '@/services/storage';

/** A once-per-device switch for the new-models tooltip, tripped when a prompt gains focus. */
export function usePromptModelSelectorTooltip() {
  const isShowModelSelectorTooltip = useAtomValue(modelSelectorAtoms.isShowModelSelectorTooltip);
  const setTooltip = useSetAtom(modelSelectorAtoms.isShowModelSelectorTooltip);

  const checkStorageAndOpenPromptModelSelectorTooltip = useCallback(async () => {
    try {
      if ((await deviceStorage.getItem(STORAGE_IS_SHOWN_NEW_AI_MODELS_TOOLTIP)) !== null) return;
      await deviceStorage.setItem(STORAGE_IS_SHOWN_NEW_AI_MODELS_TOOLTIP, JSON.stringify(true));
      setTooltip(true);
    } catch {
      // The prompts wait for this before they take the focus: a failing storage must not keep
      // them from it, so it only means no tooltip.
    }
  }, [setTooltip]);

  const closePromptModelSelectorTooltip = useCallback(() => setTooltip(false), [setTooltip]);

  return {
    isShowModelSelectorTooltip,
    checkStorageAndOpenPromptModelSelectorTooltip,
    closePromptModelSelectorTooltip,
  };
}

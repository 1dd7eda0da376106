import { useAtom, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { isScholarModeAtom } from '@/services/atoms';

import { mainModeAtoms, promptAtoms, emptyUploadedFileState } from '../atoms';
import { AnswerAIMode, PromptAreaType } from './promptTypes';

export { AnswerAIMode, PromptAreaType } from './promptTypes';

export function useAnswerAIMode() {
  const [mode, setMode] = useAtom(mainModeAtoms.currentMode);
  const setScholarMode = useSetAtom(isScholarModeAtom);
  const setMainUploads = useSetAtom(
    promptAtoms.uploadedFileState({ areaType: PromptAreaType.main }),
  );

  const changeMode = useCallback(
    (next: AnswerAIMode = AnswerAIMode.General) => {
      // Scholarly answers take no uploads: the home prompt's are dropped.
      if (next === AnswerAIMode.Scholar) setMainUploads(emptyUploadedFileState());
      setMode(next);
      setScholarMode(next === AnswerAIMode.Scholar);
    },
    [setMainUploads, setMode, setScholarMode],
  );

  return { currentMode: mode ?? AnswerAIMode.General, changeMode };
}

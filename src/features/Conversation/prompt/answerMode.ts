/*
 * Gives components the current answer mode and a function to change it, both backed by shared
 * jotai cells. A change to Scholar also writes to the main prompt's upload cell; other modes leave
 * it alone.
 */
import { useAtom, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { mainModeAtoms, promptAtoms, emptyUploadedFileState } from '../atoms';
import { AnswerAIMode, PromptAreaType } from './promptTypes';

export { AnswerAIMode } from './promptTypes';

export function useAnswerAIMode() {
  const [mode, setMode] = useAtom(mainModeAtoms.currentMode);
  const setMainUploads = useSetAtom(
    promptAtoms.uploadedFileState({ areaType: PromptAreaType.main }),
  );

  // Called without an argument, it goes back to General.
  const changeMode = useCallback(
    (next: AnswerAIMode = AnswerAIMode.General) => {
      // Scholarly answers take no uploads: the home prompt's are dropped.
      if (next === AnswerAIMode.Scholar) setMainUploads(emptyUploadedFileState());
      setMode(next);
    },
    [setMainUploads, setMode],
  );

  // An unset mode is read as General without being written to the cell.
  return { currentMode: mode ?? AnswerAIMode.General, changeMode };
}

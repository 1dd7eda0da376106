import { useCallback } from 'react';

import { PromptAreaType } from '@/features/Conversation/types';
import type { SetInputValue } from '@/features/Shared/Prompt';
import { useUpload } from '@/features/Shared/Prompt';

import type { SubmitEntry } from '../../submit/submitEntry';
import { useAskFromHome } from '../../submit/useAskFromHome';
import { MainFocusedQuickActions } from '../MainFocusedQuickActions/MainFocusedQuickActions';
import { QueryRecommendations } from '../QueryRecommendations/QueryRecommendations';
import { quickActionKindOf } from './leadingUploadKind';

const main = { areaType: PromptAreaType.main };

export type MainFocusedContainerProps = {
  inputValue: string;
  setInputValue: SetInputValue;
};

/** The focused body: quick actions about a leading page or video, else autocomplete. */
export function MainFocusedContainer({ inputValue, setInputValue }: MainFocusedContainerProps) {
  const { uploadedFileState, isLoadingUpload } = useUpload(main);
  const askFromHome = useAskFromHome({ setInputValue });
  const quickActionKind = quickActionKindOf(uploadedFileState);

  const onSubmit = useCallback<SubmitEntry>(
    (query, queryType, onStart) => {
      askFromHome({ query, queryType, restoreText: inputValue, onStart }).catch(() => {});
    },
    [askFromHome, inputValue],
  );

  // While an upload is loading the entries wait, as the send button does: a question asked
  // now would go without it.
  if (quickActionKind) {
    return (
      <MainFocusedQuickActions
        attachmentType={quickActionKind}
        setInputValue={setInputValue}
        onSubmit={onSubmit}
        disabled={isLoadingUpload}
      />
    );
  }
  return (
    <QueryRecommendations
      inputValue={inputValue}
      setInputValue={setInputValue}
      onSubmit={onSubmit}
      disabled={isLoadingUpload}
    />
  );
}

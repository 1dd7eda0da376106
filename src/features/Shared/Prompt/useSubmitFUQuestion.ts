import { useStore } from 'jotai';
import { useCallback } from 'react';

import {
  useCurrentAIModel,
  plainTextToMessagePieces,
  useSubmitSubMessage,
  promptAtoms as corePromptAtoms,
} from '@/features/Conversation';
import { PromptAreaType } from '@/features/Conversation/types';
import type { SearchResultEntryType } from '@/services/routes';

import { promptAtoms } from './atoms';
import { completedAttachments } from './sendable';
import { useCurrentAgent } from './agents/useCurrentAgent';
import { useUpload } from './useUpload';

const searchResult = { areaType: PromptAreaType.SearchResult };

export type ContinueQuestionArgs = {
  query: string;
  threadId: number;
  queryType?: string | null;
  /** The model to answer with; the current one when not given. */
  modelType?: string;
  /** Runs when the server refuses the question's post. */
  onError?: () => void;
};

/** Hands a question from the answer screen to the conversation core, into the shown thread. */
export function useSubmitFUQuestion({
  entryType,
  spaceId,
}: {
  entryType: SearchResultEntryType;
  spaceId: number;
}) {
  const store = useStore();
  const { submitSubMessage } = useSubmitSubMessage({ entryType });
  const { currentAgent } = useCurrentAgent(searchResult);
  const { currentAIModel } = useCurrentAIModel();
  const { resetFileState } = useUpload(searchResult);

  /** Resolves to "refused" when the core would not take the question, else "sent". */
  const onSubmitContinueQuestion = useCallback(
    ({ query, threadId, queryType, modelType, onError }: ContinueQuestionArgs) =>
      submitSubMessage({
        spaceId,
        threadId,
        attachments: completedAttachments(
          store.get(corePromptAtoms.uploadedFileState(searchResult)),
        ),
        messagePieces: plainTextToMessagePieces(query),
        agent: currentAgent,
        queryType,
        modelType: modelType ?? currentAIModel.name,
        onSuccess: () => {
          store.set(promptAtoms.inputValue({ ...searchResult, threadId }), '');
          resetFileState();
        },
        onError,
      }),
    [currentAIModel.name, currentAgent, resetFileState, spaceId, store, submitSubMessage],
  );

  return { onSubmitContinueQuestion };
}

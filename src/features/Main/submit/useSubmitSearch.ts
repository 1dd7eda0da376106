import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { showToast, ToastType } from '@/components/Common/Toast';
import {
  promptAtoms as corePromptAtoms,
  plainTextToMessagePieces,
  threadHistoryQueryKeys,
  useSpaceId,
  useSubmitMainMessage,
} from '@/features/Conversation';
import { PromptAreaType } from '@/features/Conversation/types';
import {
  promptAtoms,
  completedAttachments,
  useCurrentAgent,
  useUpload,
} from '@/features/Shared/Prompt';
import { useFormatMessage } from '@/i18n';

const main = { areaType: PromptAreaType.main };

export type SubmitSearchArgs = {
  query: string;
  queryType?: string | null;
  /** Put back into the home prompt if the thread cannot be created and the prompt is empty. */
  restoreText?: string;
};

/** Hands a question from the home screen to the conversation core as a new thread. */
export function useSubmitSearch() {
  const store = useStore();
  const queryClient = useQueryClient();
  const formatMessage = useFormatMessage();
  const { generalId } = useSpaceId();
  const { submitMainMessage } = useSubmitMainMessage({ spaceId: generalId });
  const { currentAgent } = useCurrentAgent(main);
  const { resetFileState } = useUpload(main);

  const onSubmitSearch = useCallback(
    ({ query, queryType, restoreText = '' }: SubmitSearchArgs) => {
      const text = promptAtoms.inputValue(main);
      Keyboard.dismiss();
      // Settles when the creation does, so the press that started it holds until then.
      return submitMainMessage({
        attachments: completedAttachments(store.get(corePromptAtoms.uploadedFileState(main))),
        messagePieces: plainTextToMessagePieces(query),
        agent: currentAgent,
        queryType,
        onSuccess: () => {
          resetFileState();
          store.set(text, '');
          queryClient
            .refetchQueries({ queryKey: threadHistoryQueryKeys.history() })
            .catch(() => {});
        },
      })
        .catch(() => {
          // The question would otherwise be lost: the prompt was emptied when it was handed over.
          // The uploads were never emptied, so they are there for the next attempt.
          showToast({
            type: ToastType.error,
            text1: formatMessage('A temporary error has occurred. Please try again.'),
          });
          if (store.get(text) === '') store.set(text, restoreText);
        })
        .then(() => {});
    },
    [currentAgent, formatMessage, queryClient, resetFileState, store, submitMainMessage],
  );

  return { onSubmitSearch };
}

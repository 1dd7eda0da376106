import { useStore } from 'jotai';
import { useCallback } from 'react';

import { showToast, ToastType } from '@/components/Common/Toast';
import { PromptAreaType } from '@/features/Conversation/types';
import { promptAtoms, useSubmitFUQuestion } from '@/features/Shared/Prompt';
import { useFormatMessage } from '@/i18n';
import type { SearchResultEntryType } from '@/services/routes';

/**
 * The result prompt's send: the thread's draft empties at once and the text is asked. A question
 * the thread will not take (its answer is still written, or failed) gets its text back quietly;
 * one whose post fails gets it back with the error toast. Either way only into an empty draft,
 * so nothing typed meanwhile is overwritten.
 */
export function useSendFollowUp({
  entryType,
  spaceId,
  threadId,
}: {
  entryType: SearchResultEntryType;
  spaceId: number;
  threadId: number;
}) {
  const store = useStore();
  const formatMessage = useFormatMessage();
  const { onSubmitContinueQuestion } = useSubmitFUQuestion({ entryType, spaceId });

  return useCallback(async () => {
    const draft = promptAtoms.inputValue({ areaType: PromptAreaType.SearchResult, threadId });
    const query = store.get(draft);
    store.set(draft, '');
    const putBack = () => {
      if (store.get(draft) === '') store.set(draft, query);
    };
    const result = await onSubmitContinueQuestion({
      query,
      threadId,
      onError: () => {
        putBack();
        showToast({
          type: ToastType.error,
          text1: formatMessage('A temporary error has occurred. Please try again.'),
        });
      },
    });
    if (result === 'refused') putBack();
  }, [formatMessage, onSubmitContinueQuestion, store, threadId]);
}

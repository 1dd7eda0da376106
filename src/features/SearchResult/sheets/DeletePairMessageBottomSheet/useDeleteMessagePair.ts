import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { showToast, ToastType } from '@/components/Common/Toast';
import {
  messageQueryKeys,
  threadQueryKeys,
  useDeleteThreadMessageV2,
  useHandleOptimisticSubMessages,
  type SubMessagePage,
} from '@/features/Conversation';
import { useFormatMessage } from '@/i18n';
import { rootStackNavigationRef } from '@/services/navigation';
import { isNotFound } from '@/services/http';

import { deletionStart } from './pairDeletion';

type ThreadIds = { spaceId: number; threadId: number };

/**
 * Deletes a question and its answer; the deletion goes on after the screen or sheet is gone.
 * Settles once every DELETE has been answered.
 */
export function useDeleteMessagePair({ spaceId, threadId }: ThreadIds) {
  const queryClient = useQueryClient();
  const formatMessage = useFormatMessage();
  const { removeSavedSubMessages } = useHandleOptimisticSubMessages();
  const { mutateAsync } = useDeleteThreadMessageV2();

  const deleteMessagePair = useCallback(
    ({
      isMainMessage,
      messageIds,
      onSuccess,
    }: {
      isMainMessage: boolean;
      messageIds: number[];
      onSuccess: () => void;
    }) => {
      const subMessagesKey = messageQueryKeys.subMessages({ spaceId, threadId });
      const threadKey = threadQueryKeys.thread({ spaceId, threadId });
      const cachedMessages = queryClient.getQueryData<SubMessagePage>(subMessagesKey)?.messages;
      const start = deletionStart({ cachedMessages, messageIds, isMainMessage });
      if (start === 'goBack') {
        if (rootStackNavigationRef.isReady() && rootStackNavigationRef.canGoBack()) {
          rootStackNavigationRef.goBack();
        }
      } else if (start === 'removeFromCache') {
        removeSavedSubMessages({ spaceId, threadId, messageIds });
      }

      // Every DELETE is waited for before the lists are asked again: a refetch while one still
      // runs would list what it is deleting. A message already gone counts as deleted.
      return Promise.allSettled(
        messageIds.map((messageId) => mutateAsync({ messageId, spaceId, threadId })),
      ).then((results) => {
        const isDeleted = results.every(
          (result) => result.status === 'fulfilled' || isNotFound(result.reason),
        );
        if (isDeleted) {
          for (const queryKey of [threadQueryKeys.threads(spaceId), threadKey, subMessagesKey]) {
            queryClient.invalidateQueries({ queryKey }).catch(() => {});
          }
          onSuccess();
          return;
        }
        // What the server holds may differ from the list now: show that, and say it failed.
        queryClient.refetchQueries({ queryKey: threadKey }).catch(() => {});
        queryClient.refetchQueries({ queryKey: subMessagesKey }).catch(() => {});
        showToast({
          type: ToastType.error,
          text1: formatMessage('A temporary error has occurred. Please try again.'),
        });
      });
    },
    [queryClient, spaceId, threadId, removeSavedSubMessages, mutateAsync, formatMessage],
  );

  return { deleteMessagePair };
}

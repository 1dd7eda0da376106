import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { BottomSheetWrapperBasic } from '@/components/Common/BottomSheetWrapper';
import { ConfirmSheetBody } from '@/components/Common/ConfirmSheetBody/ConfirmSheetBody';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import {
  getQueryFromMessagePieces,
  messageQueryKeys,
  threadQueryKeys,
  useDeleteThreadMessage,
  useSpaceFinder,
  useSpaceId,
  useThreadMessageFinder,
} from '@/features/Conversation';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { isNotFound } from '@/services/http';
import { useInFlight } from '@/utils/inFlight';
import { useIsPresented } from '@/utils/useIsPresented';

import { refreshSpaceAndThreadLists } from '../../listRefresh';
import { threadAreaType } from '../threadEvents';
import { Style } from './Style';

/** Asks before deleting a thread by its main message; the opener's `threadDeleted` follows. */
export function ThreadRemoveBottomSheet({
  bottomSheetModalRef,
  spaceId,
  threadId,
  messageId,
  threadDeleted,
}: GlobalSheetComponentProps<'ThreadRemoveBottomSheet'>) {
  const { ampLogEvent } = useAmplitude();
  const { space } = useSpaceFinder({ spaceId });
  const { generalId } = useSpaceId();
  const { message } = useThreadMessageFinder({ spaceId, threadId, messageId });
  const queryClient = useQueryClient();
  const close = () => bottomSheetModalRef.current?.close();
  const isPresented = useIsPresented();
  const { run, isInFlight } = useInFlight();
  // A thread already gone at the server: its detail and replies leave the cache with this sheet,
  // which reads them (removed while it still shows, they would be asked for again at once).
  const isGone = useRef(false);
  useEffect(
    () => () => {
      if (!isGone.current) return;
      const ids = { spaceId, threadId };
      queryClient.removeQueries({ queryKey: threadQueryKeys.thread(ids), exact: true });
      queryClient.removeQueries({ queryKey: messageQueryKeys.subMessages(ids), exact: true });
    },
    [queryClient, spaceId, threadId],
  );

  const deleted = () => {
    // The opener's step closes the sheet on top: only while this one is still that sheet.
    if (isPresented()) threadDeleted();
    else queryClient.invalidateQueries({ queryKey: threadQueryKeys.threads(spaceId) });
    ampLogEvent('complete_delete_thread', {
      space_name: space?.name,
      area_type: threadAreaType(spaceId, generalId),
      query: message ? getQueryFromMessagePieces({ messagePieces: message.messagePieces }) : '',
    });
  };

  const { mutateAsync } = useDeleteThreadMessage({
    onSuccess: deleted,
    // Shows nothing; a thread already gone counts as deleted.
    onError: (error) => {
      refreshSpaceAndThreadLists(queryClient);
      if (!isNotFound(error)) return;
      isGone.current = true;
      deleted();
    },
  });

  return (
    <BottomSheetWrapperBasic bottomSheetModalRef={bottomSheetModalRef} snapPoints={214}>
      <ConfirmSheetBody
        testID="thread-remove"
        title="Delete this thread? "
        text="All replies in this thread will be deleted and this cannot be undone."
        headerStyle={Style.header}
        onClose={close}
        onDelete={() => {
          run(() => mutateAsync({ spaceId, threadId, messageId })).catch(() => {});
        }}
        isPending={isInFlight}
      />
    </BottomSheetWrapperBasic>
  );
}

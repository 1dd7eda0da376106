/*
 * Lets the user pick a target space for a thread and sends the move as a mutation. The space names
 * are captured when the move starts and travel as the mutation's context to the success step,
 * which uses them for the analytics event. Success refreshes both spaces' thread lists, shows a
 * toast and closes the sheet; failure refreshes the lists and leaves the sheet as it is.
 */
import { useQueryClient } from '@tanstack/react-query';

import { BottomSheetWrapperBasic } from '@/components/Common/BottomSheetWrapper';
import { showToast, ToastType } from '@/components/Common/Toast';
import {
  useGlobalBottomSheet,
  type GlobalSheetComponentProps,
} from '@/components/Common/useGlobalBottomSheet';
import {
  threadQueryKeys,
  useFindSpace,
  usePutThreadMove,
  useSpaceId,
} from '@/features/Conversation';
import { isolateName, useFormatMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { useSpaces } from '@/services/space/queries';
import { useInFlight } from '@/utils/inFlight';

import { refreshSpaceAndThreadLists } from '../../listRefresh';
import { SheetHeader } from '../../components/SheetHeader/SheetHeader';
import { SpaceChoiceList } from '../../components/SpaceChoiceList/SpaceChoiceList';
import { movedToSpaceName, threadAreaType } from '../threadEvents';
import { Style } from './Style';

/** Moves a thread into another space; its close control brings the actions sheet back. */
export function ThreadMoveToBottomSheet({
  bottomSheetModalRef,
  spaceId,
  threadId,
}: GlobalSheetComponentProps<'ThreadMoveToBottomSheet'>) {
  const formatMessage = useFormatMessage();
  const queryClient = useQueryClient();
  const { ampLogEvent } = useAmplitude();
  const { backBottomSheet } = useGlobalBottomSheet();
  const { data: spaces = [] } = useSpaces();
  const { findSpace } = useFindSpace();
  const { generalId } = useSpaceId();
  const { run } = useInFlight();

  const { mutateAsync } = usePutThreadMove<{ oldSpace?: string; newSpace?: string }>({
    // The names are taken as the move starts, as the list stood when the user chose.
    onMutate: ({ targetSpaceId }) => ({
      oldSpace: findSpace(spaceId)?.name,
      newSpace: findSpace(targetSpaceId)?.name,
    }),
    // `names` is what `onMutate` returned. It may be undefined by type, hence the optional reads
    // below.
    onSuccess: (_answer, { targetSpaceId }, names) => {
      // Looked up again for the toast, apart from the captured names; a space no longer in the
      // list gives an empty string.
      const targetName = findSpace(targetSpaceId)?.name ?? '';
      // Both lists change: moving from space 3 to space 4 takes the thread out of the list for 3
      // and adds it to the list for 4.
      for (const id of [targetSpaceId, spaceId]) {
        queryClient.invalidateQueries({ queryKey: threadQueryKeys.threads(id) });
      }
      ampLogEvent('complete_move_thread', {
        old_space: names?.oldSpace,
        new_space: names?.newSpace,
        area_type: threadAreaType(spaceId, generalId),
      });
      showToast({
        type: ToastType.success,
        text1: formatMessage('Moved to {space_name}', {
          space_name: isolateName(movedToSpaceName(targetName)),
        }),
        props: { style: { top: 8 } },
      });
      // Closes through this sheet's own ref, so a different sheet opened during the move isn't the
      // one asked to close.
      bottomSheetModalRef.current?.close();
    },
    // Shows nothing; the thread or the space may have gone elsewhere.
    onError: () => refreshSpaceAndThreadLists(queryClient),
  });

  // The header's close control calls `backBottomSheet` instead of closing through the ref, which
  // is how the previous sheet returns. A successful move uses the ref, so it ends without going
  // back.
  return (
    <BottomSheetWrapperBasic bottomSheetModalRef={bottomSheetModalRef} snapPoints="big">
      <SheetHeader
        title={formatMessage('Move thread')}
        onClose={backBottomSheet}
        closeTestID="thread-move-close"
        style={Style.header}
      />
      <SpaceChoiceList
        spaces={spaces}
        currentSpaceId={spaceId}
        showPressed
        onChoose={(space) => {
          // `onError` has already dealt with a failure; the catch keeps the promise that `run`
          // returns from being reported as unhandled.
          run(() => mutateAsync({ spaceId, threadId, targetSpaceId: space.id })).catch(() => {});
        }}
      />
    </BottomSheetWrapperBasic>
  );
}

/*
 * Renders the confirmation for deleting a space and runs the deletion as a mutation. Confirming
 * goes through `run` to `mutateAsync`; success and a not-found error both end in `deleted`. That
 * step logs and refreshes the space list first, and touches sheets and navigation only while this
 * sheet is still presented. Other errors only refresh the lists.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';

import { BottomSheetWrapperBasic } from '@/components/Common/BottomSheetWrapper';
import { ConfirmSheetBody } from '@/components/Common/ConfirmSheetBody/ConfirmSheetBody';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { useSpaceId } from '@/features/Conversation';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { showSpace } from '@/services/navigation';
import { isNotFound } from '@/services/http';
import { spaceQueryKeys } from '@/services/space/queries';
import { useInFlight } from '@/utils/inFlight';
import { useIsPresented } from '@/utils/useIsPresented';

import { refreshSpaceAndThreadLists } from '../../listRefresh';
import { useDeleteSpace } from '../../queries';

/** Asks before deleting a user space; afterwards the general space shows with no sheet open. */
export function RemoveSpace({
  bottomSheetModalRef,
  spaceId,
  spaceName,
}: GlobalSheetComponentProps<'RemoveSpace'>) {
  const queryClient = useQueryClient();
  const { ampLogEvent } = useAmplitude();
  const { dismissAll } = useBottomSheetModal();
  const { generalId } = useSpaceId();
  const close = () => bottomSheetModalRef.current?.close();
  const isPresented = useIsPresented();
  const { run, isInFlight } = useInFlight();

  const deleted = () => {
    ampLogEvent('complete_delete_space', { name: spaceName });
    // Placed before the presence check, so the space list is marked stale even when the user has
    // already moved on.
    queryClient.invalidateQueries({ queryKey: spaceQueryKeys.spaces() });
    // Once the user has left this sheet, the sheets open now are not this deletion's to close.
    if (!isPresented()) return;
    dismissAll();
    showSpace(generalId);
    close();
  };

  const { mutateAsync } = useDeleteSpace({
    onSuccess: deleted,
    // Shows nothing; a space already gone counts as deleted.
    onError: (error) => {
      refreshSpaceAndThreadLists(queryClient);
      // The refresh above runs for every error, but only a not-found error goes on to log the
      // deletion and leave the space.
      if (isNotFound(error)) deleted();
    },
  });

  return (
    <BottomSheetWrapperBasic bottomSheetModalRef={bottomSheetModalRef} snapPoints={192}>
      <ConfirmSheetBody
        testID="remove-space"
        title="Delete this space?"
        text="All data in this space will be lost and it cannot be undone."
        onClose={close}
        onDelete={() => {
          // The mutation's own callbacks deal with the outcome, so the empty catch only keeps the
          // rejected promise from being reported as unhandled.
          run(() => mutateAsync({ spaceId })).catch(() => {});
        }}
        isPending={isInFlight}
      />
    </BottomSheetWrapperBasic>
  );
}

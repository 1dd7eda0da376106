import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useQueryClient } from '@tanstack/react-query';

import { BottomSheetWrapperBasic } from '@/components/Common/BottomSheetWrapper';
import { ConfirmSheetBody } from '@/components/Common/ConfirmSheetBody/ConfirmSheetBody';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { useSpaceId } from '@/features/Conversation';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { showSpace } from '@/services/navigation';
import { spaceQueryKeys } from '@/services/space/queries';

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

  const { mutate } = useDeleteSpace({
    onSuccess: () => {
      ampLogEvent('complete_delete_space', { name: spaceName });
      queryClient.invalidateQueries({ queryKey: spaceQueryKeys.spaces() });
      dismissAll();
      showSpace(generalId);
      close();
    },
  });

  return (
    <BottomSheetWrapperBasic bottomSheetModalRef={bottomSheetModalRef} snapPoints={192}>
      <ConfirmSheetBody
        testID="remove-space"
        title="Delete this space?"
        text="All data in this space will be lost and it cannot be undone."
        onClose={close}
        onDelete={() => mutate({ spaceId })}
      />
    </BottomSheetWrapperBasic>
  );
}

import { Pressable, View } from 'react-native';

import { BottomSheetWrapperBasic } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { FormattedMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';

import { SheetTitleRow } from '../../components/SheetTitleRow/SheetTitleRow';
import { messageIdsToDelete } from './pairDeletion';
import { Style } from './Style';
import { useDeleteMessagePair } from './useDeleteMessagePair';

/** Asks before deleting an answer together with its question. */
export function DeletePairMessageBottomSheet({
  bottomSheetModalRef,
  spaceId,
  threadId,
  isMainMessage,
  agentMessageId,
  userMessageId,
}: GlobalSheetComponentProps<'DeletePairMessageBottomSheet'>) {
  const { ampLogEvent } = useAmplitude();
  const { deleteMessagePair } = useDeleteMessagePair({ spaceId, threadId });
  const close = () => bottomSheetModalRef.current?.close();

  const confirm = () =>
    deleteMessagePair({
      isMainMessage,
      messageIds: messageIdsToDelete(userMessageId, agentMessageId),
      onSuccess: () => {
        ampLogEvent('complete_delete_answer', { message_id: agentMessageId });
        close();
      },
    });

  return (
    <BottomSheetWrapperBasic bottomSheetModalRef={bottomSheetModalRef} snapPoints={192}>
      <View style={Style.body}>
        <SheetTitleRow
          titleId="Delete this message?"
          fontSize={20}
          onClose={close}
          closeTestID="delete-pair-close"
        />
        <CustomText.Regular style={Style.text}>
          <FormattedMessage id="This action cannot be undone." />
        </CustomText.Regular>
        <View style={Style.buttons}>
          <Pressable
            style={[Style.button, Style.cancel]}
            onPress={close}
            testID="delete-pair-cancel"
          >
            <CustomText.Medium style={Style.cancelText}>
              <FormattedMessage id="Cancel" />
            </CustomText.Medium>
          </Pressable>
          <Pressable
            style={[Style.button, Style.delete]}
            onPress={confirm}
            testID="delete-pair-confirm"
          >
            <CustomText.Bold style={Style.deleteText}>
              <FormattedMessage id="Delete" />
            </CustomText.Bold>
          </Pressable>
        </View>
      </View>
    </BottomSheetWrapperBasic>
  );
}

import { Pressable, View } from 'react-native';

import { BottomSheetWrapperBasic } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { FormattedMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';

import { useSpaceFinder, useSpaceId } from '../../cache/spaceLookups';
import { PromptAreaType } from '../../prompt/promptTypes';
import { useDeleteThreadMessage } from '../../queries';
import { Style } from './Style';

/** Asks before deleting one message of a thread; what follows a deletion is the opener's. */
export function SubMessageRemoveBottomSheet({
  bottomSheetModalRef,
  spaceId,
  threadId,
  messageId,
  threadDeleted,
}: GlobalSheetComponentProps<'SubMessageRemoveBottomSheet'>) {
  const { ampLogEvent } = useAmplitude();
  const { space } = useSpaceFinder({ spaceId });
  const { generalId } = useSpaceId();
  const { mutate } = useDeleteThreadMessage({
    onSuccess: () => {
      threadDeleted();
      ampLogEvent('complete_delete_answer', {
        space_name: space?.name,
        area_type: spaceId === generalId ? PromptAreaType.main : PromptAreaType.SearchResult,
      });
    },
  });
  const close = () => bottomSheetModalRef.current?.close();

  return (
    <BottomSheetWrapperBasic bottomSheetModalRef={bottomSheetModalRef} snapPoints={192}>
      <View style={Style.body}>
        <View style={Style.header}>
          <CustomText.Bold style={Style.title}>
            <FormattedMessage id="Delete this message?" />
          </CustomText.Bold>
          <Pressable onPress={close} testID="sub-message-remove-close" hitSlop={8}>
            <CustomText.Regular style={Style.closeIcon}>✕</CustomText.Regular>
          </Pressable>
        </View>
        <CustomText.Regular style={Style.text}>
          <FormattedMessage id="This action cannot be undone." />
        </CustomText.Regular>
        <View style={Style.buttons}>
          <Pressable
            style={[Style.button, Style.cancel]}
            onPress={close}
            testID="sub-message-remove-cancel"
          >
            <CustomText.Regular>
              <FormattedMessage id="Cancel" />
            </CustomText.Regular>
          </Pressable>
          <Pressable
            style={[Style.button, Style.delete]}
            onPress={() => mutate({ spaceId, threadId, messageId })}
            testID="sub-message-remove-delete"
          >
            <CustomText.Regular style={Style.deleteText}>
              <FormattedMessage id="Delete" />
            </CustomText.Regular>
          </Pressable>
        </View>
      </View>
    </BottomSheetWrapperBasic>
  );
}

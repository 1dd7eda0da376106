import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import MoreIcon from '@/components/Common/icons/MoreIcon';
import RegenerateIcon from '@/components/Common/icons/RegenerateIcon';
import { OpacityIconWrapper } from '@/components/Common/OpacityIconWrapper';
import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import { FormattedMessage } from '@/i18n';

import { Style } from './Style';
import { useRegenerateAnswer, type RegenerateTarget } from './useRegenerateAnswer';

type Props = RegenerateTarget & { isMainMessage: boolean; isLastMessage: boolean };

/** What a canceled answer that produced nothing offers: ask again (last pair only) and more. */
export function SubMessageEmptyCanceledActions(props: Props) {
  const { spaceId, threadId, isMainMessage, agentMessage, isLastMessage, userMessage } = props;
  const { openBottomSheet } = useGlobalBottomSheet();
  const regenerate = useRegenerateAnswer(props);
  return (
    <View style={Style.canceledRow}>
      {isLastMessage ? (
        <Pressable
          style={({ pressed }) => [Style.regenerateButton, pressed && Style.regeneratePressed]}
          onPress={regenerate}
          testID="empty-canceled-regenerate"
        >
          <RegenerateIcon width={20} height={20} />
          <CustomText.Medium style={Style.regenerateLabel}>
            <FormattedMessage id="Regenerate" />
          </CustomText.Medium>
        </Pressable>
      ) : (
        <View />
      )}
      <OpacityIconWrapper
        size={34}
        testID="empty-canceled-more"
        onPress={() =>
          openBottomSheet('AgentMessageShowMoreBottomSheet', {
            agentMessage,
            isMainMessage,
            spaceId,
            threadId,
            userMessageId: userMessage?.id,
          })
        }
      >
        <MoreIcon />
      </OpacityIconWrapper>
    </View>
  );
}

/*
 * Joins the regenerate button and the "more" control in one row for an answer without content. The
 * button's work comes from the same hook as the error card's, so both follow the same limits on
 * repeated presses.
 */
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { RegenerateIcon } from '@/components/Common/icons/RegenerateIcon';
import { FormattedMessage } from '@/i18n';

import { SubMessageActionMore } from '../SubMessageActions/SubMessageActionMore';
import { Style } from './Style';
import { useRegenerateAnswer, type RegenerateTarget } from './useRegenerateAnswer';

type Props = RegenerateTarget & { isMainMessage: boolean; isLastMessage: boolean };

/** What a canceled answer that produced nothing offers: ask again (last pair only) and more. */
export function SubMessageEmptyCanceledActions(props: Props) {
  const { spaceId, threadId, isMainMessage, agentMessage, isLastMessage, userMessage } = props;
  // Called even when the button is not drawn, because a hook may not depend on `isLastMessage`.
  const regenerate = useRegenerateAnswer(props);
  // The row uses `space-between`, which would put a lone child at the left. The empty view in
  // place of the button keeps "more" at the right edge.
  return (
    <View style={Style.canceledRow}>
      {isLastMessage ? (
        <Pressable
          style={({ pressed }) => [Style.regenerateButton, pressed && Style.regeneratePressed]}
          onPress={regenerate}
          testID="empty-canceled-regenerate"
        >
          <RegenerateIcon size={20} />
          <CustomText.Medium style={Style.regenerateLabel}>
            <FormattedMessage id="Regenerate" />
          </CustomText.Medium>
        </Pressable>
      ) : (
        <View />
      )}
      <SubMessageActionMore
        testID="empty-canceled-more"
        spaceId={spaceId}
        threadId={threadId}
        agentMessage={agentMessage}
        isMainMessage={isMainMessage}
        userMessageId={userMessage?.id}
      />
    </View>
  );
}

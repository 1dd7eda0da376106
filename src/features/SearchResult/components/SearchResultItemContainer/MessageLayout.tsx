import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { FollowUpIcon } from '@/components/Common/icons/FollowUpIcon';
import { pairRowId } from '@/features/Conversation';
import { FormattedMessage } from '@/i18n';
import { getRealWindowHeight } from '@/platform/screen';

import { Style } from './Style';

// The header (56) and the bottom area (68) stay on screen beside a streaming pair.
const STREAMING_ALLOWANCE = 56 + 68;

/** The frame of one pair: the follow-up badge after the first, room for a growing answer. */
export function MessageLayout({
  idx,
  multiTurn,
  isStreaming,
  isLastMessage,
  children,
}: {
  idx: number;
  multiTurn: boolean;
  isStreaming: boolean;
  isLastMessage: boolean;
  children?: ReactNode;
}) {
  return (
    <View
      nativeID={pairRowId(idx)}
      style={[
        isLastMessage && Style.last,
        isStreaming && { minHeight: getRealWindowHeight() - STREAMING_ALLOWANCE },
      ]}
      testID="message-layout"
    >
      {multiTurn ? (
        <View style={Style.badge} testID="follow-up-badge">
          <FollowUpIcon size={16} color="#5A6066" />
          <CustomText.Medium style={Style.badgeText}>
            <FormattedMessage id="Follow-up question" />
          </CustomText.Medium>
        </View>
      ) : null}
      {children}
    </View>
  );
}

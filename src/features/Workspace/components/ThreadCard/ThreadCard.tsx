import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { useColor } from '@/design/theme';
import { messagePiecesToPlainText } from '@/features/Conversation';
import type { Thread } from '@/features/Conversation/types';
import { formatDate, useLanguage } from '@/i18n';

import { isAnswerComing, MessageReply } from '../MessageReply/MessageReply';
import { ThreadCardHeader } from '../SubMessageHeader/ThreadCardHeader';
import { Style } from './Style';

/** A thin rule across the list with the day of `createdAt` in its middle. */
export function DateSeparator({ createdAt }: { createdAt: number }) {
  const palette = useColor();
  const language = useLanguage();
  const rule = [Style.rule, { backgroundColor: palette['neutral-border-overlay-subtle'] }];
  return (
    <View style={Style.separator} testID="thread-date">
      <View style={rule} />
      <CustomText.Medium style={[Style.date, { color: palette['neutral-label-tertiary'] }]}>
        {formatDate(createdAt, language)}
      </CustomText.Medium>
      <View style={rule} />
    </View>
  );
}

/** A question without text opens nothing; the controls inside its card still respond. */
export const opensThread = (thread: Thread) =>
  messagePiecesToPlainText(thread.mainMessage.messagePieces) !== '';

type ThreadCardProps = {
  thread: Thread;
  spaceId: number;
  isShowDate: boolean;
  onPress: () => void;
  testID?: string;
  /** The space above the replies line, which differs between cards. */
  replyStyle: StyleProp<ViewStyle>;
  /** What the card shows between its header and its replies. */
  children: ReactNode;
};

/**
 * The card every entry of the thread list shares: the day above the first card of each day,
 * else a thin line on top; who posted it and when; its body; the replies line. The whole card
 * is one pressable area.
 */
export function ThreadCard({
  thread,
  spaceId,
  isShowDate,
  onPress,
  testID,
  replyStyle,
  children,
}: ThreadCardProps) {
  const palette = useColor();
  return (
    <View>
      {isShowDate && <DateSeparator createdAt={thread.mainMessage.createdAt} />}
      <Pressable
        testID={testID}
        disabled={!opensThread(thread)}
        onPress={onPress}
        // One stop named by the question, not a stack of unnamed parts.
        accessibilityRole="button"
        accessibilityLabel={messagePiecesToPlainText(thread.mainMessage.messagePieces)}
        accessibilityState={{ disabled: !opensThread(thread) }}
        style={({ pressed }) => [
          Style.card,
          !isShowDate && [
            Style.topLine,
            { borderTopColor: palette['neutral-border-overlay-subtle'] },
          ],
          pressed && { backgroundColor: palette['neutral-fill-lowest-hover'] },
        ]}
      >
        <ThreadCardHeader thread={thread} spaceId={spaceId} />
        {children}
        {thread.replyCount > 0 && (
          <MessageReply
            thread={thread}
            isLoading={isAnswerComing(thread.subThreadsAgentResponseStatus)}
            containerStyle={replyStyle}
          />
        )}
      </Pressable>
    </View>
  );
}

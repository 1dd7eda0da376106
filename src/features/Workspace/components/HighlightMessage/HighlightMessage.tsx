import { memo } from 'react';
import { View } from 'react-native';

import { messagePiecesToPlainText } from '@/features/Conversation';
import type { Thread } from '@/features/Conversation/types';

import { findSavedPageAttachment } from '../../highlights/savedPage';
import { isAnswerComing, MessageReply } from '../MessageReply/MessageReply';
import { ThreadCardHeader } from '../SubMessageHeader/ThreadCardHeader';
import { ThreadCardFrame } from '../ThreadCardFrame/ThreadCardFrame';
import { Highlight } from './Highlight';
import { HighlightURLEmbedded } from './HighlightURLEmbedded';
import { isSameHighlightMessage } from './redraw';
import { Style } from './Style';

type HighlightMessageProps = {
  thread: Thread;
  spaceId: number;
  threadId: number;
  isShowDate: boolean;
  onPress: () => void;
};

/** A saved page of a space's list: who saved it when, the page, its first highlight, replies. */
function HighlightMessageCard({
  thread,
  spaceId,
  threadId,
  isShowDate,
  onPress,
}: HighlightMessageProps) {
  const { mainMessage } = thread;
  const attachment = findSavedPageAttachment(thread);
  const isPressable = messagePiecesToPlainText(mainMessage.messagePieces) !== '';

  return (
    <ThreadCardFrame
      testID={`highlight-message-${thread.id}`}
      isShowDate={isShowDate}
      createdAt={mainMessage.createdAt}
      disabled={!isPressable}
      onPress={onPress}
    >
      <ThreadCardHeader thread={thread} spaceId={spaceId} />
      {attachment && (
        <View style={Style.body}>
          <HighlightURLEmbedded
            title={attachment.content.page.title}
            url={attachment.content.page.url}
            faviconUrl={attachment.content.page.faviconUrl}
          />
          <Highlight {...attachment} spaceId={spaceId} threadId={threadId} />
        </View>
      )}
      {thread.replyCount > 0 && (
        <MessageReply
          thread={thread}
          isLoading={isAnswerComing(thread.subThreadsAgentResponseStatus)}
          containerStyle={Style.reply}
        />
      )}
    </ThreadCardFrame>
  );
}

export const HighlightMessage = memo(HighlightMessageCard, isSameHighlightMessage);

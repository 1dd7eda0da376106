/*
 * Draws one saved page as a card in a space's list. The attachment is looked up in the thread, and
 * its page feeds the link card while the whole attachment feeds the highlight block. ThreadCard
 * supplies the frame around them, and is drawn without a body when no attachment is found.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Thread } from '@/features/Conversation/types';

import { findSavedPageAttachment } from '../../highlights/savedPage';
import { ThreadCard } from '../ThreadCard/ThreadCard';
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
  const attachment = findSavedPageAttachment(thread);
  return (
    <ThreadCard
      testID={`highlight-message-${thread.id}`}
      thread={thread}
      spaceId={spaceId}
      isShowDate={isShowDate}
      onPress={onPress}
      replyStyle={Style.reply}
    >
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
    </ThreadCard>
  );
}

/**
 * Changes to spaceId, threadId, onPress or the attachment do not by themselves redraw the card,
 * since the comparison leaves them out; a prop that must show at once has to be added there.
 */
export const HighlightMessage = memo(HighlightMessageCard, isSameHighlightMessage);

/*
 * Spreads one answer's ids and content over its action controls, with no state or press handlers
 * of its own. The rewrite control receives the whole props object, while the other controls get
 * just the fields named for them. What a press does is therefore decided inside each control.
 */
import { View } from 'react-native';

import type { Message } from '@/features/Conversation/types';
import type { SearchResultEntryType } from '@/services/routes';

import { Style } from './Style';
import { SubMessageActionCopy } from './SubMessageActionCopy';
import { SubMessageActionExport } from './SubMessageActionExport';
import { SubMessageActionMore } from './SubMessageActionMore';
import { SubMessageActionRewrite } from './SubMessageActionRewrite';
import { SubMessageActionShare } from './SubMessageActionShare';

export type SubMessageActionsProps = {
  /**
   * Read here only through the spread into the rewrite control, as is `entryType`; dropping either
   * from the type would starve that control, though nothing in the body names them.
   */
  idx: number;
  spaceId: number;
  threadId: number;
  entryType: SearchResultEntryType;
  agentMessage: Message;
  /**
   * When null, the "more" control gets undefined as its `userMessageId`.
   */
  userMessage: Message | null;
  isMainMessage: boolean;
  isLastMessage: boolean;
};

/** The row under a finished answer: "Regenerate" on the last one, then export, share, copy, more. */
export function SubMessageActions(props: SubMessageActionsProps) {
  const { spaceId, threadId, agentMessage, userMessage, isMainMessage, isLastMessage } = props;
  // An answer that is not the last still gets an empty left-hand view, so the row has two children
  // either way.
  return (
    <View style={Style.bar} testID="answer-actions">
      {isLastMessage ? <SubMessageActionRewrite {...props} /> : <View />}
      <View style={Style.right}>
        <SubMessageActionExport spaceId={spaceId} threadId={threadId} messageId={agentMessage.id} />
        <SubMessageActionShare spaceId={spaceId} threadId={threadId} />
        <SubMessageActionCopy messagePieces={agentMessage.messagePieces} />
        <SubMessageActionMore
          spaceId={spaceId}
          threadId={threadId}
          agentMessage={agentMessage}
          isMainMessage={isMainMessage}
          userMessageId={userMessage?.id}
        />
      </View>
    </View>
  );
}

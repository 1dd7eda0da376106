/*
 * Draws one question with its answer inside the layout frame and skips the redraw while the
 * compared props are unchanged. The question feeds both the user part and the agent part, and the
 * answer's status tells the frame whether it is streaming. The export is the memoized form, so
 * what isSameRow compares decides when a row updates.
 */
import { memo } from 'react';

import type { ContinueQuestionState, MessagePair } from '@/features/Conversation/types';
import type { SearchResultEntryType } from '@/services/routes';

import { checkIsMsgFetching } from '../../messageChecks';
import { SubMessageAgent } from '../SubMessageAgent/SubMessageAgent';
import { SubMessageUser } from '../SubMessageUser/SubMessageUser';
import { MessageLayout } from './MessageLayout';

export type SearchResultItemContainerProps = {
  idx: number;
  messagePair: MessagePair;
  spaceId: number;
  threadId: number;
  isMainMessage: boolean;
  isLastMessage: boolean;
  entryType: SearchResultEntryType;
  continueQuestion: ContinueQuestionState;
  scrollToEnd: () => void;
};

function PairRow({
  idx,
  messagePair: { question, answer },
  spaceId,
  threadId,
  isMainMessage,
  isLastMessage,
  entryType,
  continueQuestion,
  scrollToEnd,
}: SearchResultItemContainerProps) {
  // A pair without an answer draws only its question, so the status is read with optional
  // chaining. Index 0 gets no follow-up badge.
  return (
    <MessageLayout
      idx={idx}
      multiTurn={idx !== 0}
      isStreaming={checkIsMsgFetching(answer?.agentResponseStatus)}
      isLastMessage={isLastMessage}
    >
      <SubMessageUser userMessage={question} />
      {answer ? (
        <SubMessageAgent
          idx={idx}
          continueQuestion={continueQuestion}
          scrollToEnd={scrollToEnd}
          spaceId={spaceId}
          threadId={threadId}
          userMessage={question}
          isLastMessage={isLastMessage}
          isMainMessage={isMainMessage}
          entryType={entryType}
          agentMessage={answer}
        />
      ) : null}
    </MessageLayout>
  );
}

/**
 * Pairs are rebuilt on every change of the thread's messages, so a row compares the records it
 * shows: while an answer streams, only its own row draws again.
 */
export function isSameRow(
  prev: SearchResultItemContainerProps,
  next: SearchResultItemContainerProps,
): boolean {
  // The checks are by identity, so a changed message needs a new object: one mutated in place
  // would leave the row stale. A prop added to the type has to be compared here too, and
  // scrollToEnd must be a stable function or the row redraws each time.
  return (
    prev.messagePair.question === next.messagePair.question &&
    prev.messagePair.answer === next.messagePair.answer &&
    prev.idx === next.idx &&
    prev.spaceId === next.spaceId &&
    prev.threadId === next.threadId &&
    prev.isMainMessage === next.isMainMessage &&
    prev.isLastMessage === next.isLastMessage &&
    prev.entryType === next.entryType &&
    prev.continueQuestion === next.continueQuestion &&
    prev.scrollToEnd === next.scrollToEnd
  );
}

export const SearchResultItemContainer = memo(PairRow, isSameRow);

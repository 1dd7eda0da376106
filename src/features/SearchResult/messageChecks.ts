// Small tests on messages that the answer view and the sources block share.
import {
  AgentResponseStatus,
  AnswerDecisionType,
  MessagePieceType,
  type Message,
  type MessagePiece,
} from '@/features/Conversation/types';

/** The answer is still arriving. */
export function checkIsMsgFetching(status?: AgentResponseStatus | null): boolean {
  return status === AgentResponseStatus.typing || status === AgentResponseStatus.loading;
}

/** The answer was built from searched sources (plain search or a worked plan). */
export function checkHasSourceDecision(decision?: AnswerDecisionType | null): boolean {
  return decision === AnswerDecisionType.decompose || decision === AnswerDecisionType.search;
}

/** The first piece carries content of its kind: text, a link or an agent's id. */
export function checkHasFirstMessagePiece(message?: Message | null): boolean {
  const first = message?.messagePieces?.[0];
  if (!first) return false;
  switch (first.type) {
    case MessagePieceType.text:
      return !!first.content.text;
    case MessagePieceType.url:
      return !!first.content.url;
    case MessagePieceType.agentMention:
      return !!first.content.agentId;
    default:
      return false;
  }
}

/** Something to show: a first piece with content, or at least one reference. */
export function checkHasAgentMessageData(message: Message): boolean {
  return checkHasFirstMessagePiece(message) || !!message.metadata?.references?.length;
}

/** The first piece is text or a link with content; a mention first counts as none. */
export function checkHasTextInMessagePieces(pieces?: readonly MessagePiece[] | null): boolean {
  const first = pieces?.[0];
  if (first?.type === MessagePieceType.text) return !!first.content.text;
  if (first?.type === MessagePieceType.url) return !!first.content.url;
  return false;
}

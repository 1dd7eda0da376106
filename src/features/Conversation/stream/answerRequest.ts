import { getQueryFromMessagePieces } from '../messagePieces';
import type { MessagePiece } from '../types';
import type { AnswerRequest } from './streamTypes';

export type AnswerRequestInput = Pick<
  AnswerRequest,
  'spaceId' | 'threadId' | 'userMessageId' | 'userId' | 'agentId' | 'modelType' | 'mode'
> & {
  messagePieces: MessagePiece[];
  /** Given only when an answer is written again: its server id. */
  agentMessageId?: number;
  experimentId?: AnswerRequest['experimentId'];
};

/** The stream request for a question: a first answer, or with `agentMessageId` a regenerated one. */
export function createAnswerRequest({
  messagePieces,
  agentMessageId,
  ...fields
}: AnswerRequestInput): AnswerRequest {
  return {
    ...fields,
    ...(agentMessageId === undefined ? {} : { agentMessageId }),
    query: getQueryFromMessagePieces({ messagePieces }),
    platform: 'app',
    regenerate: agentMessageId !== undefined,
    showReferenceChunks: true,
  };
}

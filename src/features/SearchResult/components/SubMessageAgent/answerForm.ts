import { PELKO_AI_MODEL } from '@/features/Conversation';
import {
  AgentResponseStatus,
  AnswerDecisionType,
  type Message,
} from '@/features/Conversation/types';

import { checkHasAgentMessageData } from '../../messageChecks';

/**
 * Which form an answer takes: the short row of a canceled answer that produced nothing, the
 * error card of a failed one, or the stack of its blocks. Without a question neither short form
 * applies, since both offer to ask that question again.
 */
export type AnswerForm = 'emptyCanceled' | 'failed' | 'stack';

export function answerForm(answer: Message, hasQuestion: boolean): AnswerForm {
  const status = answer.agentResponseStatus;
  if (hasQuestion && status === AgentResponseStatus.canceled && !checkHasAgentMessageData(answer))
    return 'emptyCanceled';
  if (hasQuestion && status === AgentResponseStatus.error) return 'failed';
  return 'stack';
}

/** Finished answers add their sources, feedback, actions and suggested questions. */
export function isAnswerDone(answer: Message): boolean {
  const status = answer.agentResponseStatus;
  return status === AgentResponseStatus.complete || status === AgentResponseStatus.canceled;
}

export function isDecomposed(answer: Message): boolean {
  return answer.metadata?.decision === AnswerDecisionType.decompose;
}

/** An answer is written again with the model that wrote it, else the default one. */
export function regenerateModelType(answer: Message): string {
  return answer.metadata?.modelType || PELKO_AI_MODEL.default.name;
}

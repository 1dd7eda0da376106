// Which one-press follow-ups the last answer offers, and when they may be sent.
import {
  AgentResponseStatus,
  RegenerateOption,
  type Message,
  type MessageMetadata,
  type MessagePair,
  type PromptAgent,
  type Thread,
} from '@/features/Conversation/types';

import { isInternalKnowledgeAnswer, isSummaryAnswer } from '../../answerKinds';
import { findAgentDetail, withoutLeadingAtSign } from '../../useCurrentAgentDetail';

export type QuickMessageRequest = {
  /** The text posted as the question, in the user's language. */
  quickMessage: string;
  regenerateOption: RegenerateOption;
  queryType: 'summary_length' | 'web_search';
};

/** A chip: the catalogue id of its label and of the text it posts, and how it is reported. */
export type QuickMessageChip = {
  label: string;
  message: string;
  regenerateOption: RegenerateOption;
  queryType: QuickMessageRequest['queryType'];
};

export const QUICK_MESSAGE_CHIPS = {
  webSearch: {
    label: 'Generate answer with references',
    message: 'Generate with web search',
    regenerateOption: RegenerateOption.searchOnly,
    queryType: 'web_search',
  },
  shorter: {
    label: 'Make it shorter',
    message: 'Make it shorter',
    regenerateOption: RegenerateOption.shorter,
    queryType: 'summary_length',
  },
  longer: {
    label: 'Make it longer',
    message: 'Make it longer',
    regenerateOption: RegenerateOption.longer,
    queryType: 'summary_length',
  },
} as const satisfies Record<string, QuickMessageChip>;

/** The analytics name of a regenerate option. */
export function getQueryAmpProperty(option?: string | null): string {
  switch (option) {
    case RegenerateOption.shorter:
      return 'summary_shorter';
    case RegenerateOption.longer:
      return 'summary_longer';
    case RegenerateOption.searchOnly:
      return 'web_search';
    default:
      return '';
  }
}

export type QuickMessageKind = 'summary' | 'webSearch';

/** A summary offers its two lengths, an answer from the model's own knowledge a web search. */
export function quickMessageKind(metadata?: MessageMetadata | null): QuickMessageKind | null {
  if (isSummaryAnswer(metadata)) return 'summary';
  if (isInternalKnowledgeAnswer(metadata)) return 'webSearch';
  return null;
}

/** The list last reported the thread's last pair as coming into view. */
export function isLastPairInView(
  lastMessagePair: MessagePair | undefined,
  lastViewableMessagePair: MessagePair | null,
): boolean {
  if (!lastMessagePair || !lastViewableMessagePair) return false;
  return lastViewableMessagePair.question?.id === lastMessagePair.question?.id;
}

/**
 * The chips float over the end of the list only while the last pair is in view and complete
 * with its question, no answer is arriving and the prompt is not being typed into. A failed
 * answer offers none: the core would refuse them; its "Regenerate" is the way on.
 */
export function shouldShowQuickMessages({
  lastMessagePair,
  lastViewableMessagePair,
  isStreaming,
  isFocused,
}: {
  lastMessagePair: MessagePair | undefined;
  lastViewableMessagePair: MessagePair | null;
  isStreaming: boolean;
  isFocused: boolean;
}): boolean {
  return (
    isLastPairInView(lastMessagePair, lastViewableMessagePair) &&
    !!lastMessagePair?.question &&
    !!lastMessagePair.answer &&
    lastMessagePair.answer.agentResponseStatus !== AgentResponseStatus.error &&
    !isStreaming &&
    !isFocused
  );
}

/** The agent a quick message asks: the answer's own, else the first of the catalogue. */
export function findQuickMessageAgent(
  agentList: readonly PromptAgent[],
  answer: Message,
): PromptAgent | null {
  return (
    findAgentDetail(agentList, answer.speaker.agentId, withoutLeadingAtSign) ?? agentList[0] ?? null
  );
}

/**
 * A quick message goes out only into a known thread, one at a time, for a whole pair and to an
 * agent: then the agent and the question it repeats, else null.
 */
export function quickMessageTarget({
  thread,
  isPosting,
  pair,
  agent,
}: {
  thread: Thread | null | undefined;
  isPosting: boolean;
  pair: { question: Message | null; answer: Message | null };
  agent: PromptAgent | null;
}): { agent: PromptAgent; question: Message } | null {
  if (!thread || isPosting || !pair.question || !pair.answer || !agent) return null;
  return { agent, question: pair.question };
}

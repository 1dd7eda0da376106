/*
 * The hook derives from the answer's metadata which kind of chips to offer, and returns the
 * handler for pressing one. A press hands the thread, the posting state, the question and answer
 * pair and the agent found to `quickMessageTarget`, which yields a target or nothing. With a
 * target, logging and posting happen inside `run`, which drops further presses until that work has
 * ended. For a post that was sent, this means until its success or error callback fires.
 */
import { useCallback } from 'react';

import {
  getSimpleMessagePiecesObject,
  useCurrentAIModel,
  useSubmitSubMessage,
  useThreadFinder,
} from '@/features/Conversation';
import { PromptAreaType, type Message } from '@/features/Conversation/types';
import { useAgentList } from '@/features/Shared/Prompt';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import type { SearchResultEntryType } from '@/services/routes';
import { useInFlight } from '@/utils/inFlight';

import {
  findQuickMessageAgent,
  getQueryAmpProperty,
  quickMessageKind,
  quickMessageTarget,
  type QuickMessageRequest,
} from './quickMessages';

export type QuickMessageProps = {
  lastUserAgentMessage: { agent: Message; user: Message | null };
  message: Message;
  spaceId: number;
  threadId: number;
  entryType: SearchResultEntryType;
};

/**
 * The chips the last answer offers, and their press: the answer's agent is looked up first,
 * then every guard runs, then the press is logged and the question posted with the current
 * model, carrying the question's attachments again.
 */
export function useQuickMessage({
  lastUserAgentMessage,
  message,
  spaceId,
  threadId,
  entryType,
}: QuickMessageProps) {
  const { ampLogEvent } = useAmplitude();
  const { agentList } = useAgentList();
  const { currentAIModel } = useCurrentAIModel();
  const { thread } = useThreadFinder({ spaceId, savedThreadId: threadId });
  const { submitSubMessage, isPostThreadMessageLoading } = useSubmitSubMessage({ entryType });
  // Null means there is nothing to offer; the returned flags are all read from this one value, so
  // at most one of summary and web search is true.
  const kind = quickMessageKind(message.metadata);
  // `isPostThreadMessageLoading` reaches this hook a render late: a second press in the same
  // tick would log again. Held until the question's post settles.
  const { run } = useInFlight();

  const onSubmit = useCallback(
    ({ quickMessage, regenerateOption, queryType }: QuickMessageRequest) => {
      const { agent: answer, user: question } = lastUserAgentMessage;
      const target = quickMessageTarget({
        thread,
        isPosting: isPostThreadMessageLoading,
        pair: { question, answer },
        agent: findQuickMessageAgent(agentList, answer),
      });
      // Returning before `run` means that a refused press neither logs its event nor takes the
      // hold.
      if (!target) return;
      const { agent } = target;
      run(async () => {
        ampLogEvent('click_regenerate_answer', {
          quick_query_type: getQueryAmpProperty(regenerateOption),
        });
        // A promise's executor runs synchronously, so `settle` is assigned before it is passed on
        // below. Creating the promise before the submit also means that a callback firing early is
        // not missed.
        let settle!: () => void;
        const posted = new Promise<void>((resolve) => (settle = resolve));
        const handed = await submitSubMessage({
          messagePieces: getSimpleMessagePiecesObject(agent.name, quickMessage),
          attachments: target.question.attachments,
          agent,
          spaceId,
          threadId,
          modelType: currentAIModel.name,
          regenerate: true,
          regenerateOption,
          promptAreaType: PromptAreaType.SearchResult,
          queryType,
          onSuccess: settle,
          onError: settle,
        });
        // Only a sent post is waited for; with any other result the work ends here and the next
        // press is free to go.
        if (handed === 'sent') await posted;
      }).catch(() => {});
    },
    [
      agentList,
      ampLogEvent,
      currentAIModel.name,
      isPostThreadMessageLoading,
      lastUserAgentMessage,
      run,
      spaceId,
      submitSubMessage,
      thread,
      threadId,
    ],
  );

  return {
    hasRecommendation: kind !== null,
    isSummaryMessage: kind === 'summary',
    isInternalKnowledgeMsg: kind === 'webSearch',
    onSubmit,
  };
}

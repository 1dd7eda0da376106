import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { AgentResponseStatus } from '../types';
import { applyDataEvent, applyEndEvent, applyErrorEvent, type AnswerPage } from './answerCache';
import type { StreamTarget, V3Answer } from './streamTypes';

type Thread = { spaceId: number; threadId: number };

/**
 * The three writes of stream events into a thread's cached sub-message page. Each is one read
 * and one replace of the page; a text-only event writes nothing, so it costs no render.
 */
export function createV3AnswerWriter<P extends AnswerPage>({
  queryClient,
  subMessagesKey,
  isAppActive,
}: {
  queryClient: QueryClient;
  subMessagesKey: (thread: Thread) => QueryKey;
  /** Read at the moment of each "data" event: in the background those events write nothing. */
  isAppActive: () => boolean;
}) {
  const onSuccessV3Answer = ({
    spaceId,
    threadId,
    v3Answer,
    agentResponseStatus,
    modelType,
    target,
  }: Thread & {
    v3Answer: V3Answer;
    agentResponseStatus?: AgentResponseStatus;
    modelType?: string;
    target: StreamTarget;
  }): P | undefined => {
    if (!isAppActive()) return undefined;
    const key = subMessagesKey({ spaceId, threadId });
    const page = queryClient.getQueryData<P>(key);
    const next = applyDataEvent(page, {
      threadId,
      v3Answer,
      agentResponseStatus,
      modelType,
      target,
    });
    if (next && next !== page) queryClient.setQueryData<P>(key, next);
    return next;
  };

  const onEndV3Answer = ({
    spaceId,
    threadId,
    v3Answer,
    agentResponseStatus,
    target,
  }: Thread & {
    v3Answer: V3Answer;
    agentResponseStatus: AgentResponseStatus;
    target: StreamTarget;
  }): P | undefined => {
    const key = subMessagesKey({ spaceId, threadId });
    const page = queryClient.getQueryData<P>(key);
    if (!page) return undefined;
    const next = applyEndEvent(page, { threadId, v3Answer, agentResponseStatus, target });
    if (next !== page) queryClient.setQueryData<P>(key, next);
    return next;
  };

  const onErrorV3Answer = ({ spaceId, threadId, target }: Thread & { target: StreamTarget }) => {
    const key = subMessagesKey({ spaceId, threadId });
    const page = queryClient.getQueryData<P>(key);
    if (!page) return;
    const next = applyErrorEvent(page, target);
    if (next !== page) queryClient.setQueryData<P>(key, next);
  };

  return { onSuccessV3Answer, onEndV3Answer, onErrorV3Answer };
}

export type V3AnswerWriter = ReturnType<typeof createV3AnswerWriter>;

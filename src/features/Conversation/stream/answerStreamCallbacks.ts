import { AgentResponseStatus, type Message } from '../types';
import { getStreamTarget } from './answerCache';
import type { V3AnswerWriter } from './answerCacheWriter';
import type { StreamCallbacks, StreamTarget, V3Answer } from './streamTypes';

function idOf(text: string | undefined): number | undefined {
  const id = text ? Number(text) : NaN;
  return Number.isFinite(id) ? id : undefined;
}

/**
 * The callbacks every opener of an answer stream passes (new thread, follow-up, regenerate),
 * so the answer record and its thread always move together.
 *
 * The stream remembers the server's ids from its first accepted event, and every later piece
 * goes into the streamed text under that id whatever the app state: only the cache writes wait
 * for the foreground, so the text a stop saves has no holes. The first event's text is not
 * added (the server sends none there).
 */
export function createAnswerStreamCallbacks({
  spaceId,
  threadId,
  target,
  modelType,
  writer,
  setThreadStatus,
  setAnswer,
  onReceived,
  onCompleted,
  onEnded,
}: {
  spaceId: number;
  threadId: number;
  target: StreamTarget;
  modelType?: string;
  writer: V3AnswerWriter;
  setThreadStatus: (status: AgentResponseStatus) => void;
  setAnswer: (entry: { messageId: number; answer?: string }) => void;
  onReceived?: (v3Answer: V3Answer) => void;
  onCompleted?: (answer: Message) => void;
  /** After the last write of the stream, whether it finished or failed. */
  onEnded?: () => void;
}): StreamCallbacks {
  const thread = { spaceId, threadId };
  return {
    onReceive: ({ v3Answer }) => {
      target.id = idOf(v3Answer.agentMessageId) ?? target.id;
      target.userMessageId = idOf(v3Answer.userMessageId) ?? target.userMessageId;
      writer.onSuccessV3Answer({ ...thread, v3Answer, modelType, target });
      onReceived?.(v3Answer);
    },
    onResponse: ({ v3Answer }) => {
      const page = writer.onSuccessV3Answer({ ...thread, v3Answer, modelType, target });
      const messageId = target.id !== -1 ? target.id : getStreamTarget(page, target)?.id;
      if (messageId !== undefined) setAnswer({ messageId, answer: v3Answer.answer });
    },
    onEnd: ({ v3Answer }) => {
      setThreadStatus(AgentResponseStatus.complete);
      const page = writer.onEndV3Answer({
        ...thread,
        v3Answer,
        agentResponseStatus: AgentResponseStatus.complete,
        target,
      });
      const answer = getStreamTarget(page, target);
      if (answer) onCompleted?.(answer);
      onEnded?.();
    },
    onError: () => {
      writer.onErrorV3Answer({ ...thread, target });
      setThreadStatus(AgentResponseStatus.error);
      onEnded?.();
    },
  };
}

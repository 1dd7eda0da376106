import { useCallback } from 'react';

import type { EventStreamHandle } from '@/platform/sse/types';

import { useHandleOptimisticThreads } from '../cache/threadListWrites';
import type { Message } from '../types';
import { createAnswerStreamCallbacks } from './answerStreamCallbacks';
import { postStreamingAnswer, useStreamClient } from './postStreamingAnswer';
import { useSetStreamingAnswer } from './streamedText';
import { useStreamManager } from './streamManager';
import type { AnswerRequest, StreamTarget, V3Answer } from './streamTypes';
import { useV3Answer } from './useV3Answer';

/**
 * Opens the answer stream of a thread with the callbacks every opener shares: the cached
 * answer and the thread's status move together, and the text grows in the streamed-text cell.
 * Gives a promise that resolves once the stream has ended: finished, failed or stopped.
 */
export function useOpenAnswerStream() {
  const client = useStreamClient();
  const { registerStream } = useStreamManager();
  const writer = useV3Answer();
  const { updateThread } = useHandleOptimisticThreads();
  const { setAnswer } = useSetStreamingAnswer();

  return useCallback(
    ({
      body,
      target,
      onReceived,
      onCompleted,
      onEnded,
    }: {
      body: AnswerRequest;
      target: StreamTarget;
      onReceived?: (v3Answer: V3Answer) => void;
      onCompleted?: (answer: Message) => void;
      onEnded?: () => void;
    }): Promise<void> => {
      const { spaceId, threadId } = body;
      let settle = () => {};
      const ended = new Promise<void>((resolve) => {
        settle = resolve;
      });
      const callbacks = createAnswerStreamCallbacks({
        spaceId,
        threadId,
        target,
        modelType: body.modelType,
        writer,
        setThreadStatus: (status) =>
          updateThread({ spaceId, threadId, subThreadsAgentResponseStatus: status }),
        setAnswer,
        onReceived,
        onCompleted,
        onEnded: () => {
          onEnded?.();
          settle();
        },
      });
      // A stop closes the registered handle without any callback: it ends the stream too.
      const settlingOnClose = (handle: EventStreamHandle): EventStreamHandle => ({
        close: () => {
          handle.close();
          settle();
        },
        isClosed: handle.isClosed,
      });
      // Registered at once, before the stored bucket is read and the stream opens, so a stop in
      // between reaches this stream too: it is then closed as soon as it registers.
      let stoppedEarly = false;
      const pending: EventStreamHandle = {
        close: () => {
          stoppedEarly = true;
        },
        isClosed: () => stoppedEarly,
      };
      registerStream({ eventSource: settlingOnClose(pending), threadId, target });
      postStreamingAnswer({
        body,
        callbacks,
        registerStream: ({ eventSource }) => {
          if (stoppedEarly) eventSource.close();
          registerStream({ eventSource: settlingOnClose(eventSource), threadId, target });
        },
        client,
      }).catch(() => {
        if (stoppedEarly) return;
        pending.close();
        callbacks.onError();
      });
      return ended;
    },
    [client, registerStream, writer, updateThread, setAnswer],
  );
}

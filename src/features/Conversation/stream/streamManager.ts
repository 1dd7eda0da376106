import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import type { RegisterStream } from './answerStream';
import { streamAtoms } from './streamAtoms';

/** The registry of answer streams by thread, so the stop control can close a thread's stream. */
export function useStreamManager() {
  const registryRef = useAtomValue(streamAtoms.eventSourceMapRef);
  const registerStream = useCallback<RegisterStream>(
    ({ eventSource, threadId }) => {
      registryRef.current ??= new Map();
      // A newer stream of the thread replaces the entry; the older one is not closed here.
      registryRef.current.set(threadId, eventSource);
    },
    [registryRef],
  );
  const closeStream = useCallback(
    (threadId: number) => registryRef.current?.get(threadId)?.close(),
    [registryRef],
  );
  return { registerStream, closeStream };
}

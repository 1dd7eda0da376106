import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import type { RegisterStream } from './answerStream';
import { streamAtoms } from './streamAtoms';

/** The registry of answer streams by thread, so the stop control can close a thread's stream. */
export function useStreamManager() {
  const registryRef = useAtomValue(streamAtoms.eventSourceMapRef);
  const registerStream = useCallback<RegisterStream>(
    ({ eventSource, threadId, target }) => {
      registryRef.current ??= new Map();
      // A newer stream of the thread replaces the entry; the older one is not closed here.
      registryRef.current.set(threadId, { handle: eventSource, target });
    },
    [registryRef],
  );
  const closeStream = useCallback(
    (threadId: number) => registryRef.current?.get(threadId)?.handle.close(),
    [registryRef],
  );
  /** The thread's latest stream, with what it knows of the answer it writes. */
  const streamOf = useCallback(
    (threadId: number) => registryRef.current?.get(threadId),
    [registryRef],
  );
  return { registerStream, closeStream, streamOf };
}

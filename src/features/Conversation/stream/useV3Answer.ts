/*
 * Binds the answer writer to the query client and the app state, and keeps one writer for as long
 * as both stay the same.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { streamingAtoms } from '@/services/atoms';

import type { SubMessagePage } from '../api';
import { messageQueryKeys } from '../queryKeys';
import { createV3AnswerWriter } from './answerCacheWriter';

/** The writes of answer-stream events into the thread's cached sub-messages. */
export function useV3Answer() {
  const queryClient = useQueryClient();
  const appState = useAtomValue(streamingAtoms.appState);
  return useMemo(
    () =>
      createV3AnswerWriter<SubMessagePage>({
        queryClient,
        subMessagesKey: messageQueryKeys.subMessages,
        // Read at the time of the call, so a switch to the background counts without a new writer.
        isAppActive: () => appState.current === 'active',
      }),
    [queryClient, appState],
  );
}

import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';

import { messagePiecesToPlainText, messageAtoms } from '@/features/Conversation';
import type { Message, Reference } from '@/features/Conversation/types';
import { useAmplitude } from '@/services/analytics/useAmplitude';

import { postReferenceSummary } from '../api';
import { referenceAtoms, type SummaryFlag } from '../atoms';
import { contentProperties } from '../referenceAnalytics';
import { perStore } from '../storeScoped';
import { keepLoadingOnFor } from './loadingRule';
import {
  summaryState,
  withStoredSummary,
  withStreamedText,
  type StoredSummaryResponse,
} from './summaryEntries';
import { postV3SummarizeReference, type SummaryStreamDeps } from './summaryStream';

const PLACEHOLDER_MIN_MS = 500;

type Run = { controller: AbortController | null; cancelLoading: () => void };

// The latest stream per source, per store: a new start for a source cancels the one before
// (its request and its waiting end of the placeholder), so two streams never drive one entry
// or its flags. Closing the sheet cancels nothing.
const runsOf = perStore(() => new Map<string, Run>());

const flag = (state: SummaryFlag, url: string) =>
  referenceAtoms.summaryStateAtomFamily({ state, url });

/** The question's text as the summary services take it: its text and address pieces only. */
export function summaryQuery(userMessage: Message | null | undefined): string {
  return messagePiecesToPlainText(userMessage?.messagePieces, ['text', 'url']);
}

type PostArgs = { url: string; query: string };

/** Fetches a stored summary; every answer is written to the map, whichever call it answers. */
export function usePostReferenceSummary(
  options?: Omit<UseMutationOptions<StoredSummaryResponse, unknown, PostArgs>, 'mutationFn'>,
) {
  const store = useStore();
  return useMutation({
    ...options,
    mutationFn: postReferenceSummary,
    onSuccess: (response, ...rest) => {
      store.set(referenceAtoms.referenceSummaryMap, (map) => withStoredSummary(map, response));
      return options?.onSuccess?.(response, ...rest);
    },
  });
}

/** Asks for the stored summary of every source of a row, at once and without waiting. */
export function useAllReferenceSummary(
  references: readonly Reference[],
  userMessage: Message | null | undefined,
) {
  const { mutate } = usePostReferenceSummary();
  const query = summaryQuery(userMessage);
  useEffect(() => {
    for (const reference of references) mutate({ url: reference.url, query });
  }, [references, query, mutate]);
}

/** A source's summary, its flags, and the start of a streamed summary. */
export function useReferenceSummary({
  reference,
  userMessage,
  streamDeps,
}: {
  reference: Reference;
  userMessage?: Message | null;
  streamDeps?: SummaryStreamDeps;
}) {
  const { url, title } = reference;
  const store = useStore();
  const { ampLogEvent } = useAmplitude();
  const entry = useAtomValue(referenceAtoms.referenceSummaryMap)[url];
  const isLoading = useAtomValue(flag('isLoading', url));
  const isError = useAtomValue(flag('isError', url));
  const query = summaryQuery(userMessage);

  const summarizeReference = useCallback(() => {
    const runs = runsOf(store);
    const previous = runs.get(url);
    previous?.controller?.abort();
    previous?.cancelLoading();

    store.set(flag('isLoading', url), true);
    store.set(flag('isError', url), false);
    const loading = keepLoadingOnFor(Date.now(), PLACEHOLDER_MIN_MS, () =>
      store.set(flag('isLoading', url), false),
    );
    const run: Run = { controller: null, cancelLoading: loading.cancel };
    runs.set(url, run);
    const properties = contentProperties(reference);
    const write = (text: string) =>
      store.set(referenceAtoms.referenceSummaryMap, (map) => withStreamedText(map, url, text));
    const show = ({ response }: { response: { summaryText: string } }) => {
      loading.end();
      write(response.summaryText);
    };

    void postV3SummarizeReference(
      {
        body: { query, url },
        func: {
          onReceive: show,
          onResponse: show,
          onEnd: ({ response }) => {
            loading.end();
            store.set(flag('isError', url), false);
            write(response.summaryText);
            ampLogEvent('complete_reference_summarization', properties);
          },
          onError: (kind) => {
            loading.end();
            store.set(flag('isError', url), true);
            ampLogEvent('view_failure_message_reference_summary_modal', {
              ...properties,
              fail_type: kind ?? null,
            });
          },
          setAbortController: (handle) => {
            run.controller = handle;
            store.set(messageAtoms.abortController, handle);
          },
        },
      },
      streamDeps,
    );
    // `reference` is read for its title only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store, url, title, query, ampLogEvent, streamDeps]);

  return useMemo(
    () => ({ ...summaryState(entry), isLoading, isError, query, summarizeReference }),
    [entry, isLoading, isError, query, summarizeReference],
  );
}

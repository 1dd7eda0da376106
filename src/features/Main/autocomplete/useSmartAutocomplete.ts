import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import { startTransition, useEffect, useState } from 'react';

import { useAnswerAIMode } from '@/features/Conversation';
import { device } from '@/platform/device';

import { useQueryAutocomplete } from '../queries';
import { autocompleteQueryKeys } from '../queryKeys';
import { autocompleteFallback, type AutocompleteResult } from './autocompleteItems';

/**
 * The completions to show for the home prompt's text: the text's own answer once it has one,
 * else the answer of its longest answered prefix in the current mode. `delayedInputValue` is the
 * text the items were computed for; both change in one deferred update that typing interrupts.
 */
export function useSmartAutocomplete({ inputValue, size }: { inputValue: string; size: number }) {
  const queryClient = useQueryClient();
  const { currentMode } = useAnswerAIMode();
  const [userAgent, setUserAgent] = useState<string>();
  const [shown, setShown] = useState({ items: [] as string[], delayedInputValue: inputValue });

  useEffect(() => {
    let isMounted = true;
    device
      .getUserAgent()
      .catch(() => '')
      .then((value) => {
        if (isMounted) setUserAgent(value);
      });
    return () => {
      isMounted = false;
    };
  }, []);

  const { data } = useQueryAutocomplete({ query: inputValue, mode: currentMode, size, userAgent });
  // Changes whenever an answer of any text arrives, so a late answer of a prefix shows too.
  const fetchingCount = useIsFetching({ queryKey: autocompleteQueryKeys.all });

  useEffect(() => {
    const items =
      data?.items ??
      autocompleteFallback(inputValue, (prefix) =>
        queryClient.getQueryData<AutocompleteResult>(
          autocompleteQueryKeys.searchQuery({ mode: currentMode, query: prefix, reverse: false }),
        ),
      );
    startTransition(() => setShown({ items, delayedInputValue: inputValue }));
  }, [currentMode, data, fetchingCount, inputValue, queryClient]);

  return shown;
}

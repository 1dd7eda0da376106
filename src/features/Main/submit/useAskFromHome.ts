import { useStore } from 'jotai';
import { useCallback } from 'react';

import { PromptAreaType } from '@/features/Conversation/types';
import { promptAtoms } from '@/features/Shared/Prompt';
import type { SetInputValue } from '@/features/Shared/Prompt';
import { InFlightKey, useInFlight } from '@/utils/inFlight';

import { useGuestSessionFirst } from './useGuestSessionFirst';
import { useSubmitSearch, type SubmitSearchArgs } from './useSubmitSearch';

const main = { areaType: PromptAreaType.main };

/**
 * Asks a question typed or picked on the focused home screen: guest session first, then the
 * hand-over, then the prompt is emptied. A guest session that cannot be made ends it silently.
 * Until the thread is made (or refused), every other home entry that makes one is held off.
 */
export function useAskFromHome({ setInputValue }: { setInputValue: SetInputValue }) {
  const store = useStore();
  const { guestSessionFirst } = useGuestSessionFirst();
  const { onSubmitSearch } = useSubmitSearch();
  const { run } = useInFlight(InFlightKey.homeNewThread);

  return useCallback(
    ({ query, queryType, restoreText, onStart }: SubmitSearchArgs & { onStart?: () => void }) =>
      run(async () => {
        // An entry's own event, logged only for a press that goes on.
        onStart?.();
        if (!(await guestSessionFirst())) return;
        const creation = onSubmitSearch({
          query,
          queryType,
          // Without a text of its own, a failed creation gives back what the prompt held now.
          restoreText: restoreText ?? store.get(promptAtoms.inputValue(main)),
        });
        setInputValue('');
        await creation;
      }),
    [guestSessionFirst, onSubmitSearch, run, setInputValue, store],
  );
}

import { useStore } from 'jotai';
import { useCallback } from 'react';

import { PromptAreaType } from '@/features/Conversation/types';
import { promptAtoms } from '@/features/Shared/Prompt';
import type { SetInputValue } from '@/features/Shared/Prompt';

import { useGuestSessionFirst } from './useGuestSessionFirst';
import { useSubmitSearch, type SubmitSearchArgs } from './useSubmitSearch';

const main = { areaType: PromptAreaType.main };

/**
 * Asks a question typed or picked on the focused home screen: guest session first, then the
 * hand-over, then the prompt is emptied. A guest session that cannot be made ends it silently.
 */
export function useAskFromHome({ setInputValue }: { setInputValue: SetInputValue }) {
  const store = useStore();
  const { guestSessionFirst } = useGuestSessionFirst();
  const { onSubmitSearch } = useSubmitSearch();

  return useCallback(
    async ({ query, queryType, restoreText }: SubmitSearchArgs) => {
      if (!(await guestSessionFirst())) return;
      onSubmitSearch({
        query,
        queryType,
        // Without a text of its own, a failed creation gives back what the prompt held now.
        restoreText: restoreText ?? store.get(promptAtoms.inputValue(main)),
      });
      setInputValue('');
    },
    [guestSessionFirst, onSubmitSearch, setInputValue, store],
  );
}

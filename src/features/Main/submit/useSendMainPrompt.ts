import { useStore } from 'jotai';
import { useCallback, useRef } from 'react';

import { PromptAreaType } from '@/features/Conversation/types';
import { promptAtoms } from '@/features/Shared/Prompt/atoms';
import type { SetInputValue } from '@/features/Shared/Prompt/components/PromptInput/useParseInputText';

import { useGuestSessionFirst } from './useGuestSessionFirst';
import { useSubmitSearch } from './useSubmitSearch';

const main = { areaType: PromptAreaType.main };

/** The home prompt's send: guest session first, then the text as it was when pressed. */
export function useSendMainPrompt({
  inputValue,
  setInputValue,
}: {
  inputValue: string;
  setInputValue: SetInputValue;
}) {
  const store = useStore();
  const { guestSessionFirst } = useGuestSessionFirst();
  const { onSubmitSearch } = useSubmitSearch();
  // A press while the guest session of an earlier one is being set up would start a second
  // session and a second thread: it is ignored.
  const isSettingUpSession = useRef(false);

  return useCallback(async () => {
    if (isSettingUpSession.current) return;
    const query = inputValue;
    isSettingUpSession.current = true;
    const goesOn = await guestSessionFirst();
    isSettingUpSession.current = false;
    if (!goesOn) return;
    onSubmitSearch({ query, restoreText: store.get(promptAtoms.inputValue(main)) });
    setInputValue('');
  }, [guestSessionFirst, inputValue, onSubmitSearch, setInputValue, store]);
}

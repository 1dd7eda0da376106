import { useCallback, useRef } from 'react';

import type { SetInputValue } from '@/features/Shared/Prompt';

import { useAskFromHome } from './useAskFromHome';

/** The home prompt's send: guest session first, then the text as it was when pressed. */
export function useSendMainPrompt({
  inputValue,
  setInputValue,
}: {
  inputValue: string;
  setInputValue: SetInputValue;
}) {
  const askFromHome = useAskFromHome({ setInputValue });
  // A press while the guest session of an earlier one is being set up would start a second
  // session and a second thread: it is ignored.
  const isSettingUpSession = useRef(false);

  return useCallback(async () => {
    if (isSettingUpSession.current) return;
    const query = inputValue;
    isSettingUpSession.current = true;
    try {
      await askFromHome({ query });
    } finally {
      isSettingUpSession.current = false;
    }
  }, [askFromHome, inputValue]);
}

import { useCallback } from 'react';

import type { SetInputValue } from '@/features/Shared/Prompt';

import { useAskFromHome } from './useAskFromHome';

/**
 * The home prompt's send: guest session first, then the text as it was when pressed. A press
 * while an earlier question is still becoming a thread is ignored (the ask holds its key).
 */
export function useSendMainPrompt({
  inputValue,
  setInputValue,
}: {
  inputValue: string;
  setInputValue: SetInputValue;
}) {
  const askFromHome = useAskFromHome({ setInputValue });
  return useCallback(() => {
    askFromHome({ query: inputValue }).catch(() => {});
  }, [askFromHome, inputValue]);
}

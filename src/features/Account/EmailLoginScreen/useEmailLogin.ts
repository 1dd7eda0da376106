import { useCallback, useRef } from 'react';

import { useCheckEmailRegister } from '@/services/auth/queries';

type CheckArgs = { email: string; onSuccess: () => void; onError: () => void };

/**
 * The registration check. A check started while another runs takes its place: only the latest
 * one's answer is acted on, so the done key and the blur after it act once.
 */
export function useEmailLogin() {
  const { mutateAsync, isPending } = useCheckEmailRegister();
  const latest = useRef(0);

  const checkEmailSignUpMethod = useCallback(
    ({ email, onSuccess, onError }: CheckArgs) => {
      latest.current += 1;
      const id = latest.current;
      mutateAsync({ email }).then(
        (response) => {
          if (id !== latest.current) return;
          if (response.data.isRegistered) onSuccess();
          else onError();
        },
        () => {
          if (id === latest.current) onError();
        },
      );
    },
    [mutateAsync],
  );

  return { isLoading: isPending, checkEmailSignUpMethod };
}

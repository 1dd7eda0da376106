import { useMutation, useQueryClient } from '@tanstack/react-query';

import { userQueryKeys } from '@/services/user/queries';
import { clearCookie } from '@/services/user/cookie';

import {
  checkEmailRegister,
  deleteAuth,
  findPassword,
  getSignUpMethod,
  postAuthGuest,
  postAuthLocal,
  postDeleteAccount,
  postUsers,
} from './api';
import { useAuth } from './sessionSetup';

export const useCheckEmailRegister = () =>
  useMutation({
    mutationFn: (args: { email: string }) => checkEmailRegister({ ...args }),
    retry: false,
  });

/**
 * Signs in with e-mail and waits for the session set-up, so that callers move on with a
 * finished session; a failed set-up fails the run. The mutation cache forgets the variables,
 * which hold the password, as soon as the run settles.
 */
export function useTrySignIn() {
  const { onSuccessLogin } = useAuth();
  return useMutation({
    mutationFn: async ({ email, password }: { email: string; password: string }) => {
      const response = await postAuthLocal({ email, passwd: password });
      await onSuccessLogin();
      return response;
    },
    retry: false,
    gcTime: 0,
  });
}

/** Makes the account, then signs in with it; its variables are forgotten as sign-in's are. */
export function useTrySignUp() {
  const signIn = useTrySignIn();
  return useMutation({
    mutationFn: async ({
      email,
      password,
      profileName,
    }: {
      email: string;
      password: string;
      profileName: string;
    }) => {
      const response = await postUsers(email, password, profileName);
      await signIn.mutateAsync({ email, password });
      return response;
    },
    retry: false,
    gcTime: 0,
  });
}

export const useTryAuthGuest = () =>
  useMutation({ mutationFn: () => postAuthGuest(), retry: false });

export function useTryLogout() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => deleteAuth(),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: userQueryKeys.default }),
    retry: false,
  });
}

export function useDeleteAccount() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => postDeleteAccount(),
    onSuccess: async () => {
      queryClient.invalidateQueries({ queryKey: userQueryKeys.default }).catch(() => {});
      // The server has deleted the account by now: a jar that fails to clear must not report
      // the deletion as failed.
      await clearCookie().catch(() => {});
    },
    retry: false,
  });
}

export const useSignUpMethod = () =>
  useMutation({
    mutationFn: ({ email }: { email: string }) => getSignUpMethod(email),
    retry: false,
  });

export const useFindPassword = () =>
  useMutation({ mutationFn: (userId: string | number) => findPassword(userId), retry: false });

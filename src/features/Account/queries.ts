import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { agreementQueryKeys } from '@/services/auth/agreement';
import { getAgreementCompleted, postAgreement } from '@/services/auth/api';
import { deleteChangeProfileImg, patchUserInfo, postChangeProfileImg } from '@/services/user/api';

import { toArticleConsents, type ArticleConsentMap } from './consent/articles';

/** Posts the consent; a failed post is tried again three times with the cache's back-off. */
export const usePostAgreement = () =>
  useMutation({
    mutationFn: ({ articleConsentMap }: { articleConsentMap: ArticleConsentMap }) =>
      postAgreement({ articles: toArticleConsents(articleConsentMap) }),
    retry: 3,
  });

/** Asks the server afresh whether the signed-in account has completed its consent. */
export function useShowSignUpAgreement() {
  const queryClient = useQueryClient();
  const checkAgreementComplete = useCallback(async () => {
    const completion = await queryClient.fetchQuery({
      queryKey: agreementQueryKeys.complete,
      queryFn: getAgreementCompleted,
      // A cached status never counts: each call asks the server.
      staleTime: 0,
    });
    return completion.isComplete;
  }, [queryClient]);
  return { checkAgreementComplete };
}

// The profile changes; their callers refresh what the change touches.
export const useChangeUserInfo = () =>
  useMutation({
    mutationFn: (update: { username?: string; name: string }) => patchUserInfo(update),
    retry: false,
  });

export const useChangeProfileImg = () =>
  useMutation({
    mutationFn: (form: FormData) => postChangeProfileImg(form),
    retry: false,
  });

export const useDeleteProfileImg = () =>
  useMutation({
    mutationFn: (photoBackgroundColor: number) => deleteChangeProfileImg(photoBackgroundColor),
    retry: false,
  });

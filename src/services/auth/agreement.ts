/*
 * Reads whether the agreement is complete through a query whose result does not go stale with
 * time. Options are spread last, so a caller may override staleTime, but the type keeps out the
 * key and the fetcher.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { getAgreementCompleted, type AgreementCompletion } from './api';

/**
 * `all` is a prefix of `complete`, so invalidating it reaches the completion query too.
 */
export const agreementQueryKeys = {
  all: ['agreement'] as const,
  complete: ['agreement', 'completed'] as const,
};

export const useAgreementCompleted = (
  options: Omit<UseQueryOptions<AgreementCompletion>, 'queryKey' | 'queryFn'> = {},
) =>
  useQuery<AgreementCompletion>({
    queryKey: agreementQueryKeys.complete,
    queryFn: getAgreementCompleted,
    staleTime: Infinity,
    ...options,
  });

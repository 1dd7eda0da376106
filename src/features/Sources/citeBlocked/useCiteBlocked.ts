import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { checkBlockedCiteDomains, type BlockedDomainsResponse } from '../api';
import { citeAtoms } from '../atoms';
import { domainKey, domainsToAsk, markDomainBlocked, mergeBlockedAnswer } from './citeBlockedMap';

type CheckVariables = { domains: string[] };

export function useCheckCitationBlocked(
  options?: UseMutationOptions<AxiosResponse<BlockedDomainsResponse>, unknown, CheckVariables>,
) {
  return useMutation({
    mutationFn: ({ domains }: CheckVariables) => checkBlockedCiteDomains(domains),
    ...options,
  });
}

/** Asks about the domains of sources that came into view and records each answer. */
export function usePrefetchCiteBlocked() {
  const map = useAtomValue(citeAtoms.citeBlockedDomains);
  const setMap = useSetAtom(citeAtoms.citeBlockedDomains);
  const { mutateAsync } = useCheckCitationBlocked();

  const postCheckDomainBlocked = useCallback(
    (urls: string[]) => {
      const domains = domainsToAsk(urls, map);
      // Awaited per call: a call's own callbacks would fire only for the latest of batches in
      // flight together, and the earlier answers would be lost. A failure leaves the keys
      // unanswered, so they are asked again when next in view.
      mutateAsync({ domains }).then(
        (response) =>
          setMap((latest) => mergeBlockedAnswer(latest, domains, response.data?.domains)),
        () => {},
      );
    },
    [map, mutateAsync, setMap],
  );
  return { postCheckDomainBlocked };
}

export function useCheckUrlBlocked(url: string) {
  const isBlocked = useAtomValue(citeAtoms.isCiteBlockedSelector(domainKey(url)));
  return { isBlocked };
}

export function useOptimisticUpdateCiteBlocked() {
  const setMap = useSetAtom(citeAtoms.citeBlockedDomains);
  const updateSourceUrlBlocked = useCallback(
    (url: string) => setMap((latest) => markDomainBlocked(latest, url)),
    [setMap],
  );
  return { updateSourceUrlBlocked };
}

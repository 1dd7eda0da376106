import { useStore } from 'jotai';
import { useCallback } from 'react';

import { promptAtoms } from '@/features/Conversation';
import { getDomainWithoutWWW, getUrlWithProtocol } from '@/utils/url';

import { completedLink, createTempURL } from './uploadEntries';
import { usePostV1WebUpload } from './uploadMutations';
import { changeUploads, completeLink, failLink, isDuplicateLink, startLink } from './uploadState';
import { asUploadState } from './uploadTypes';
import type { UploadStarterArgs } from './useUploadFile';
import { useUploadReporting } from './useUploadReporting';

export type URLUploadRequest = { url: string; promptInputKey?: string; forceUpdate?: boolean };

/**
 * The link the server is asked to fetch: the text with a scheme, and only a web address. The
 * server fetches what it is sent, so another scheme (a local file) never leaves the app.
 */
export function webUploadLink(url: string): string | null {
  const link = getUrlWithProtocol(url.trim());
  if (!/^https?:\/\//i.test(link)) return null;
  try {
    new URL(link);
    return link;
  } catch {
    return null;
  }
}

/** Uploads a link as a web source: loading at once, a source once the server took the page. */
export function useUploadURL({ setUploadedFileState, areaType, spaceId }: UploadStarterArgs) {
  const store = useStore();
  const { mutateAsync } = usePostV1WebUpload();
  const { ampLogEvent, spaceName, showFailed } = useUploadReporting(spaceId);

  return useCallback(
    ({ url, promptInputKey, forceUpdate = false }: URLUploadRequest) => {
      const link = webUploadLink(url);
      if (link === null) {
        showFailed();
        return;
      }
      const latest = asUploadState(store.get(promptAtoms.uploadedFileState({ areaType })));
      if (!forceUpdate && isDuplicateLink(latest, link)) return;
      const change = (step: Parameters<typeof changeUploads>[1]) =>
        changeUploads(setUploadedFileState, step);
      change((state) => startLink(state, createTempURL(link, promptInputKey)));

      mutateAsync(link)
        .then(({ data }) => {
          if (data?.isSourced !== true) throw new Error('the page was not taken as a source');
          ampLogEvent('complete_add_link', {
            area_type: areaType,
            ...(spaceName === undefined ? {} : { spaceName }),
            link_url: data.sourceUrl,
            link_url_domain: getDomainWithoutWWW(data.sourceUrl),
          });
          change((state) => completeLink(state, link, completedLink(data, promptInputKey)));
        })
        .catch(() => {
          if (change((state) => failLink(state, link))) showFailed();
        });
    },
    [ampLogEvent, areaType, mutateAsync, setUploadedFileState, showFailed, spaceName, store],
  );
}

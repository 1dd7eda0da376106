// The workspace's space mutations, where the callers decide what the cache does after each
// change, and the highlights of a saved page.
import { queryOptions, useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { deleteV1Space, patchV1Space, postV1Space, type Space } from '@/services/space/api';

import { getV3SavedPageHighlights } from './api';
import { highlightQueryKeys } from './queryKeys';
import type { SavedPageAttachment } from './types';

type Options<TData, TVariables> = Omit<UseMutationOptions<TData, Error, TVariables>, 'mutationFn'>;

export const usePostSpace = (options: Options<Space, { name: string }> = {}) =>
  useMutation({ ...options, mutationFn: postV1Space });

export const usePatchSpace = (options: Options<unknown, { spaceId: number; name: string }> = {}) =>
  useMutation({ ...options, mutationFn: patchV1Space });

export const useDeleteSpace = (options: Options<unknown, { spaceId: number }> = {}) =>
  useMutation({ ...options, mutationFn: deleteV1Space });

/**
 * All highlights of a saved page, fetched on demand (`fetchQuery`) and never retried. The run
 * answers for its own page: an observer's refetch would report whichever page it watched by the
 * time the answer came.
 */
export const moreHighlightsOptions = (attachment: SavedPageAttachment) => {
  const { id, highlightCount } = attachment.content;
  return queryOptions({
    queryKey: highlightQueryKeys.highlights(id),
    queryFn: () => getV3SavedPageHighlights({ savedPageId: id, size: highlightCount }),
    retry: false,
    staleTime: 0,
  });
};

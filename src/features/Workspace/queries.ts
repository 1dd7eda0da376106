// The workspace's space mutations; the callers decide what the cache does after each change.
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { deleteV1Space, patchV1Space, postV1Space, type Space } from '@/services/space/api';

type Options<TData, TVariables> = Omit<UseMutationOptions<TData, Error, TVariables>, 'mutationFn'>;

export const usePostSpace = (options: Options<Space, { name: string }> = {}) =>
  useMutation({ ...options, mutationFn: postV1Space });

export const usePatchSpace = (options: Options<unknown, { spaceId: number; name: string }> = {}) =>
  useMutation({ ...options, mutationFn: patchV1Space });

export const useDeleteSpace = (options: Options<unknown, { spaceId: number }> = {}) =>
  useMutation({ ...options, mutationFn: deleteV1Space });

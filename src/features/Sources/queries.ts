/*
 * Wraps the save and remove requests as mutations with one argument type. The request is set after
 * the spread, so a caller's options cannot replace it.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { postV1RemoveSavedReference, postV1SaveReference, type SavedReferenceArgs } from './api';

type SaveOptions = Omit<UseMutationOptions<unknown, unknown, SavedReferenceArgs>, 'mutationFn'>;

export function usePostSaveReference(options?: SaveOptions) {
  return useMutation({ ...options, mutationFn: postV1SaveReference });
}

export function usePostRemoveSavedReference(options?: SaveOptions) {
  return useMutation({ ...options, mutationFn: postV1RemoveSavedReference });
}

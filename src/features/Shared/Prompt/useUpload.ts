import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo } from 'react';

import { emptyUploadedFileState, promptAtoms } from '@/features/Conversation';
import type {
  PromptAreaType,
  PromptUploadEntry,
  UploadedFileState,
} from '@/features/Conversation/types';

import { applyUploadLimit, changeUploads, deleteSource } from './uploads/uploadState';
import { asCoreState, asUploadState } from './uploads/uploadTypes';
import { useUploadFile } from './uploads/useUploadFile';
import { useUploadImage, useUploadTakePhoto } from './uploads/useUploadImage';
import { useUploadToasts } from './uploads/useUploadToasts';
import { useUploadURL } from './uploads/useUploadURL';

type NextUploads = UploadedFileState | ((state: UploadedFileState) => UploadedFileState);

/**
 * The uploads of one prompt area: its state, the changes on it and the upload starters. Every
 * holder of an area sees the same state.
 */
export function useUpload({
  areaType,
  spaceId,
}: {
  areaType: PromptAreaType;
  spaceId?: number;
  /** Accepted for the callers' symmetry; uploads are per area, not per thread. */
  threadId?: number;
}) {
  const store = useStore();
  const cell = promptAtoms.uploadedFileState({ areaType });
  const uploadedFileState = useAtomValue(cell);
  const { showLimit } = useUploadToasts();

  // The limit of ten sources is kept here, in the one setter, so it acts once per change
  // however many views hold the area.
  const setUploadedFileState = useCallback(
    (next: NextUploads) => {
      const current = store.get(cell);
      const resolved = typeof next === 'function' ? next(current) : next;
      const { state, isOverLimit } = applyUploadLimit(asUploadState(resolved));
      store.set(cell, isOverLimit ? asCoreState(state) : resolved);
      if (isOverLimit) showLimit();
    },
    [cell, showLimit, store],
  );

  const resetFileState = useCallback(
    () => setUploadedFileState(emptyUploadedFileState()),
    [setUploadedFileState],
  );

  const handleDeleteSource = useCallback(
    (item: PromptUploadEntry) =>
      changeUploads(setUploadedFileState, (state) => deleteSource(state, item.id)),
    [setUploadedFileState],
  );

  const starterArgs = { setUploadedFileState, areaType, spaceId };
  const handleUploadFile = useUploadFile(starterArgs);
  const handleUploadImage = useUploadImage(starterArgs);
  const handleUploadTakePhoto = useUploadTakePhoto(starterArgs);
  const handleURLUpload = useUploadURL(starterArgs);

  return useMemo(
    () => ({
      uploadedFileState,
      setUploadedFileState,
      isLoadingUpload: uploadedFileState.loading.length > 0,
      resetFileState,
      handleDeleteSource,
      handleUploadFile,
      handleUploadImage,
      handleUploadTakePhoto,
      handleURLUpload,
    }),
    [
      uploadedFileState,
      setUploadedFileState,
      resetFileState,
      handleDeleteSource,
      handleUploadFile,
      handleUploadImage,
      handleUploadTakePhoto,
      handleURLUpload,
    ],
  );
}

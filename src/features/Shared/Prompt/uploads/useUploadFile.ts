/*
 * Lets the user pick documents and uploads each as its own request. The picked files first become
 * loading entries in the area's state; then each upload either replaces its entry with a completed
 * source or drops it. Entries are matched by id against the latest state, so answers may come in
 * any order and a removed entry stays removed. The form builder and the argument types also serve
 * the photo uploads.
 */
import { useCallback } from 'react';

import { getFileSizeForAMP } from '@/features/Conversation';
import type { PromptAreaType, UploadedFileState } from '@/features/Conversation/types';
import { appendFilePart, pickDocuments, type PickedFile } from '@/platform/picker';

import {
  checkIsOverSize,
  getAttachmentType,
  getExtension,
  MAX_SIZE_FILE,
  sizeLimitOf,
} from './fileNames';
import { completedFile, createLoadingFile } from './uploadEntries';
import { usePostV1FileUpload } from './uploadMutations';
import { appendLoading, changeUploads, completeUpload, dropLoading } from './uploadState';
import type { LoadingUpload } from './uploadTypes';
import { useUploadReporting } from './useUploadReporting';

/**
 * The setter must run its callback at once, because `changeUploads` returns a flag set inside it.
 */
export type UploadStarterArgs = {
  setUploadedFileState: (next: (state: UploadedFileState) => UploadedFileState) => void;
  areaType: PromptAreaType;
  spaceId?: number;
};

/** What goes as the part "file": the picked file, or a converted copy at `uri` of `type`. */
export type FilePart = { name: string; file: PickedFile; type?: string; uri?: string };

/** A form with the one part "file". */
export function fileForm(part: FilePart) {
  const formData = new FormData();
  // Values of a converted copy win over those of the picked file. A HEIC photo sent as JPEG thus
  // has the copy's `uri` and `type` but still carries the original in `file`.
  appendFilePart(formData, 'file', {
    name: part.name,
    type: part.type ?? part.file.mimeType ?? 'application/octet-stream',
    uri: part.uri ?? part.file.uri,
    file: part.file.file,
  });
  return formData;
}

/** Picks documents and uploads each of them side by side. */
export function useUploadFile({ setUploadedFileState, areaType, spaceId }: UploadStarterArgs) {
  const { mutateAsync } = usePostV1FileUpload();
  const { ampLogEvent, spaceName, showFailed, showTooLarge } = useUploadReporting(spaceId);

  const tryFileUpload = useCallback(
    async (entry: LoadingUpload, file: PickedFile) => {
      const change = (step: Parameters<typeof changeUploads>[1]) =>
        changeUploads(setUploadedFileState, step);
      // The limit depends on the name, so an image picked as a document gets the image limit; a
      // file without a name gets the general one.
      const limit = file.name ? sizeLimitOf(file.name) : MAX_SIZE_FILE;
      // A missing or zero size is refused like one that is too large.
      if (!file.size || checkIsOverSize(file.size, limit)) {
        showTooLarge();
        change((state) => dropLoading(state, entry.id));
        return;
      }
      try {
        const response = await mutateAsync({
          formData: fileForm({ name: entry.content, file }),
          extension: entry.type,
          size: file.size,
        });
        const completed = completedFile(response, getAttachmentType(response.sourceType));
        // False means the entry was removed during the upload: no source is added and no event
        // sent.
        if (!change((state) => completeUpload(state, entry.id, completed))) return;
        ampLogEvent('complete_upload_file', {
          area_type: areaType,
          space_name: spaceName,
          file_name: file.name ?? file.uri,
          file_type: getExtension(file.name ?? file.uri),
          file_size: getFileSizeForAMP(file.size),
        });
      } catch {
        // A failure of an entry the user removed meanwhile shows nothing.
        if (change((state) => dropLoading(state, entry.id))) showFailed();
      }
    },
    [ampLogEvent, areaType, mutateAsync, setUploadedFileState, showFailed, showTooLarge, spaceName],
  );

  return useCallback(async () => {
    let files: PickedFile[];
    try {
      // A picker that throws ends the action silently, with no entry and no toast.
      files = await pickDocuments();
    } catch {
      return;
    }
    const entries = files.map(createLoadingFile);
    // All entries go in before any upload starts, since completing or dropping one needs it to be
    // in the list.
    changeUploads(setUploadedFileState, (state) => appendLoading(state, entries));
    // `entries` and `files` share their order, so the index pairs them. The uploads aren't
    // awaited, so the handler finishes while they run.
    entries.forEach((entry, index) => void tryFileUpload(entry, files[index]));
  }, [setUploadedFileState, tryFileUpload]);
}

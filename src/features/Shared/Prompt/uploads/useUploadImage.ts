/*
 * Uploads a single photo from the library or the camera through one shared hook; the two sources
 * differ in picker, entry label and event. The photo is added as a loading entry, checked for
 * size, converted if it is HEIC, and then sent. Success turns the entry into a completed source,
 * while a failure at any of these checks moves it to the error list, where it replaces earlier
 * failures. Each later step finds the entry by id, so a photo removed meanwhile is not brought
 * back.
 */
import { useCallback } from 'react';

import { getFileSizeForAMP } from '@/features/Conversation';
import { AttachmentType } from '@/features/Conversation/types';
import { convertHeicToJpeg } from '@/platform/imageConvert';
import { pickLibraryPhoto, takePhoto, type PhotoPick, type PickedFile } from '@/platform/picker';

import { checkIsOverSize, MAX_SIZE_IMAGE } from './fileNames';
import { completedFile, createLoadingCameraPhoto, createLoadingImage } from './uploadEntries';
import { usePostV1FileUpload } from './uploadMutations';
import { appendLoading, changeUploads, completeUpload, moveToError } from './uploadState';
import type { LoadingUpload } from './uploadTypes';
import { fileForm, type FilePart, type UploadStarterArgs } from './useUploadFile';
import { useUploadReporting } from './useUploadReporting';

const HEIC = 'image/heic';

type PhotoSource = {
  pick: () => Promise<PhotoPick>;
  createEntry: (photo: PickedFile) => LoadingUpload;
  /** Camera shots send no event. */
  logsEvent: boolean;
};

/**
 * Both sources are module constants, so `source` keeps its identity between renders and doesn't
 * renew the callbacks that depend on it.
 */
const LIBRARY: PhotoSource = {
  pick: pickLibraryPhoto,
  createEntry: createLoadingImage,
  logsEvent: true,
};
const CAMERA: PhotoSource = {
  pick: takePhoto,
  createEntry: createLoadingCameraPhoto,
  logsEvent: false,
};

/** One photo, picked or taken, uploaded as "image"; a failure keeps it shown as failed. */
function usePhotoUpload(
  source: PhotoSource,
  { setUploadedFileState, areaType, spaceId }: UploadStarterArgs,
) {
  const { mutateAsync } = usePostV1FileUpload();
  const { ampLogEvent, spaceName, showFailed, showTooLarge } = useUploadReporting(spaceId);

  const tryImageUpload = useCallback(
    async (entry: LoadingUpload, photo: PickedFile) => {
      // Returns true only if the entry was still loading, which is how callers know whether a
      // toast is due.
      const fail = () =>
        changeUploads(setUploadedFileState, (state) => moveToError(state, entry.id));
      // Judged on the picked photo, before any conversion; a missing or zero size is refused too.
      if (!photo.size || checkIsOverSize(photo.size, MAX_SIZE_IMAGE)) {
        showTooLarge();
        fail();
        return;
      }
      let part: FilePart = { name: entry.content, file: photo };
      // Lower-cased first, so "image/HEIC" is converted as well.
      if (photo.mimeType?.toLowerCase() === HEIC) {
        const converted = await convertHeicToJpeg(photo.uri);
        if (!converted.success || !converted.uri) {
          // Shown like a failed upload, so the failed tile is not left unexplained.
          if (fail()) showFailed();
          return;
        }
        // The name is kept, so "IMG_1.HEIC" goes out under that name with JPEG content.
        part = { ...part, uri: converted.uri, type: 'image/jpeg' };
      }
      try {
        // `size` remains that of the picked photo, even when the converted copy is sent.
        const response = await mutateAsync({
          formData: fileForm(part),
          extension: AttachmentType.image,
          size: photo.size,
        });
        // The type is fixed as image here, whereas documents take theirs from the response.
        const completed = completedFile(response, AttachmentType.image);
        const changed = changeUploads(setUploadedFileState, (state) =>
          completeUpload(state, entry.id, completed),
        );
        if (!changed || !source.logsEvent) return;
        ampLogEvent('complete_upload_file', {
          area_type: areaType,
          space_name: spaceName,
          file_name: photo.name,
          file_type: photo.mimeType,
          file_size: getFileSizeForAMP(photo.size),
        });
      } catch {
        // Stays quiet when the user removed the photo during the upload.
        if (fail()) showFailed();
      }
    },
    [
      ampLogEvent,
      areaType,
      mutateAsync,
      setUploadedFileState,
      showFailed,
      showTooLarge,
      source,
      spaceName,
    ],
  );

  return useCallback(() => {
    void (async () => {
      // A picker that rejects is treated like a cancelled one: no entry, no toast.
      const pick = await source.pick().catch(() => undefined);
      // Only the first asset is used, and an empty list counts as no photo.
      const photo = pick && !pick.canceled ? pick.assets[0] : undefined;
      if (!photo) return;
      const entry = source.createEntry(photo);
      // Must come before the upload, as both completing and failing look for this entry in the
      // loading list.
      changeUploads(setUploadedFileState, (state) => appendLoading(state, [entry]));
      await tryImageUpload(entry, photo);
    })();
  }, [setUploadedFileState, source, tryImageUpload]);
}

export const useUploadImage = (args: UploadStarterArgs) => usePhotoUpload(LIBRARY, args);

export const useUploadTakePhoto = (args: UploadStarterArgs) => usePhotoUpload(CAMERA, args);

import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { showToast, ToastType } from '@/components/Common/Toast';
import { threadQueryKeys } from '@/features/Conversation';
import { useFormatMessage } from '@/i18n';
import {
  appendFilePart,
  pickLibraryPhoto,
  takePhoto,
  type FilePart,
  type PickedFile,
} from '@/platform/picker';
import { getRandomIntInMinMax } from '@/services/random';
import { userQueryKeys } from '@/services/user/queries';
import { useInFlight } from '@/utils/inFlight';

import { useChangeProfileImg, useDeleteProfileImg } from '../../queries';
import { settingAtoms } from '../../settingAtoms';

export const PROFILE_PHOTO_FIELD = 'profilePhotoUrl';

type PhotoSource = 'library' | 'camera';

const PICKERS = { library: pickLibraryPhoto, camera: takePhoto } as const;

/** The upload's file part; a camera shot may come without a name or type of its own. */
function profilePhotoPart(photo: PickedFile): FilePart {
  return {
    name: photo.name ?? (photo.uri.split('/').pop() || 'photo.jpg'),
    type: photo.mimeType ?? 'image/jpeg',
    uri: photo.uri,
    file: photo.file,
  };
}

/**
 * Picks or takes a photo and uploads it, or deletes the photo. The pick shows on the account
 * screen at once; a failed upload or deletion stays silent. Cached threads carry their
 * participants' photos, so they are refreshed with the user record.
 */
export function useProfilePhoto() {
  const queryClient = useQueryClient();
  const formatMessage = useFormatMessage();
  const setProfileImage = useSetAtom(settingAtoms.profileImage);
  const { mutateAsync: upload } = useChangeProfileImg();
  const { mutateAsync: remove } = useDeleteProfileImg();
  // One change of the photo at a time: a press while one runs does nothing.
  const { run } = useInFlight();

  const refresh = useCallback(async () => {
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: userQueryKeys.me }),
      queryClient.invalidateQueries({ queryKey: threadQueryKeys.all }),
    ]);
  }, [queryClient]);

  const pickAndUpload = useCallback(
    (source: PhotoSource) =>
      run(async () => {
        const pick = await PICKERS[source]().catch(() => undefined);
        if (pick?.canceled) return;
        // A failed picker, or an answer without a photo, is no cancellation: say so.
        const photo = pick?.assets[0];
        if (!pick || !photo) {
          showToast({ type: ToastType.error, text1: formatMessage('Uploading failed') });
          return;
        }
        setProfileImage(pick);
        const form = new FormData();
        appendFilePart(form, PROFILE_PHOTO_FIELD, profilePhotoPart(photo));
        try {
          await upload(form);
        } catch {
          return;
        }
        await refresh();
      }),
    [run, formatMessage, setProfileImage, upload, refresh],
  );

  /** True once the server has deleted the photo. */
  const removePhoto = useCallback(
    () =>
      run(async () => {
        setProfileImage('removed');
        try {
          await remove(getRandomIntInMinMax(1, 10));
        } catch {
          return false;
        }
        await refresh();
        return true;
      }).then((deleted) => deleted === true),
    [run, setProfileImage, remove, refresh],
  );

  return { pickAndUpload, removePhoto };
}

/*
 * Builds the press handler of an upload control, which ends in one of two bottom sheets. Guests go
 * through the sign-up hook, which gets the editor so it can focus it again on closing; others get
 * the upload sheet, with the file, image and photo starters of the same area and space passed in
 * as its props.
 */
import { useCallback, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import type { PromptAreaType } from '@/features/Conversation/types';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { useCurrentMembership } from '@/services/user/queries';

import { useOpenSignUpSheet } from './useOpenSignUpSheet';
import { useUpload } from './useUpload';

/**
 * A press on a prompt's upload control: a guest is invited to sign up (the press's place named
 * by `signUpEntryType`), anyone else gets the upload sheet of the area, after `beforeOpen`.
 */
export function usePromptUploadPress({
  areaType,
  spaceId,
  editorRef,
  beforeOpen,
}: {
  areaType: PromptAreaType;
  spaceId: number;
  editorRef: RefObject<TextInput | null>;
  beforeOpen?: () => void;
}) {
  const { ampLogEvent } = useAmplitude();
  const { isGuest } = useCurrentMembership();
  const { openBottomSheet } = useGlobalBottomSheet();
  const openSignUpSheet = useOpenSignUpSheet(editorRef);
  const { handleUploadFile, handleUploadImage, handleUploadTakePhoto } = useUpload({
    areaType,
    spaceId,
  });

  return useCallback(
    (signUpEntryType: string) => {
      // Logged ahead of the guest check, so presses by guests count too.
      ampLogEvent('click_upload_file_icon');
      if (isGuest) {
        openSignUpSheet(signUpEntryType);
        return;
      }
      // Guests have returned by now, so for them neither the keyboard is dismissed here nor
      // beforeOpen run.
      Keyboard.dismiss();
      beforeOpen?.();
      openBottomSheet('PromptUploadBottomSheet', {
        handleUploadFile,
        handleUploadImage,
        handleUploadTakePhoto,
        areaType,
        spaceId,
      });
    },
    [
      ampLogEvent,
      areaType,
      beforeOpen,
      handleUploadFile,
      handleUploadImage,
      handleUploadTakePhoto,
      isGuest,
      openBottomSheet,
      openSignUpSheet,
      spaceId,
    ],
  );
}

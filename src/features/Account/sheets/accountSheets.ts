import { lazySheet, type GlobalBottomSheetRegistry } from '@/components/Common/GlobalBottomSheet';
import type { NoSheetProps } from '@/components/Common/useGlobalBottomSheet';

type SetJob = { setJob: (job: string) => void };

declare module '@/components/Common/useGlobalBottomSheet' {
  interface GlobalBottomSheetPropsMap {
    JobBottomSheet: SetJob;
    ExistAccountBottomSheet: { setEmailLoginStepPasswordValidation: (isValid: boolean) => void };
    FindPasswordBottomSheet: { defaultEmail: string };
    UploadPhotoBottomSheet: NoSheetProps;
    DeleteAccountBottomSheet: NoSheetProps;
    JobDirectInputBottomSheet: SetJob;
    SignUpBottomSheet: { closeCallBack?: () => void };
  }
}

/** The account's registry sheets, each loaded on first open in a chunk of its own. */
export const accountSheets = {
  JobBottomSheet: lazySheet(
    () => import('./JobBottomSheet/JobBottomSheet'),
    (module) => module.JobBottomSheet,
  ),
  ExistAccountBottomSheet: lazySheet(
    () => import('./ExistAccountBottomSheet/ExistAccountBottomSheet'),
    (module) => module.ExistAccountBottomSheet,
  ),
  FindPasswordBottomSheet: lazySheet(
    () => import('./FindPasswordBottomSheet/FindPasswordBottomSheet'),
    (module) => module.FindPasswordBottomSheet,
  ),
  UploadPhotoBottomSheet: lazySheet(
    () => import('./UploadPhotoBottomSheet/UploadPhotoBottomSheet'),
    (module) => module.UploadPhotoBottomSheet,
  ),
  DeleteAccountBottomSheet: lazySheet(
    () => import('./DeleteAccountBottomSheet/DeleteAccountBottomSheet'),
    (module) => module.DeleteAccountBottomSheet,
  ),
  JobDirectInputBottomSheet: lazySheet(
    () => import('./JobDirectInputBottomSheet/JobDirectInputBottomSheet'),
    (module) => module.JobDirectInputBottomSheet,
  ),
  SignUpBottomSheet: lazySheet(
    () => import('./SignUpBottomSheet/SignUpBottomSheet'),
    (module) => module.SignUpBottomSheet,
  ),
} satisfies Partial<GlobalBottomSheetRegistry>;

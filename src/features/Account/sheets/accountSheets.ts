/*
 * Ties the account's bottom sheets to the app-wide sheet registry in two halves that use the same
 * names. The module augmentation gives each name its props type, and the loader map gives it a
 * dynamic import, so a new sheet needs an entry in both.
 */
import type { GlobalBottomSheetLoaders } from '@/components/Common/GlobalBottomSheet';
import type { NoSheetProps } from '@/components/Common/useGlobalBottomSheet';

type SetJob = { setJob: (job: string) => void };

/**
 * Merges into the registry's own interface at type level; nothing here runs.
 */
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
  // `satisfies` checks the loaders without widening the object to `Partial`, so these keys stay
  // known as present.
  JobBottomSheet: () => import('./JobBottomSheet/JobBottomSheet'),
  ExistAccountBottomSheet: () => import('./ExistAccountBottomSheet/ExistAccountBottomSheet'),
  FindPasswordBottomSheet: () => import('./FindPasswordBottomSheet/FindPasswordBottomSheet'),
  UploadPhotoBottomSheet: () => import('./UploadPhotoBottomSheet/UploadPhotoBottomSheet'),
  DeleteAccountBottomSheet: () => import('./DeleteAccountBottomSheet/DeleteAccountBottomSheet'),
  JobDirectInputBottomSheet: () => import('./JobDirectInputBottomSheet/JobDirectInputBottomSheet'),
  SignUpBottomSheet: () => import('./SignUpBottomSheet/SignUpBottomSheet'),
} satisfies Partial<GlobalBottomSheetLoaders>;

/*
 * Shows an error toast for one of three fixed upload messages, each put through the current
 * formatter when its toast is shown.
 */
import { useCallback, useMemo } from 'react';

import { showToast, ToastType } from '@/components/Common/Toast';
import { useFormatMessage } from '@/i18n';

export const UPLOAD_FAILED = 'Uploading failed';
export const UPLOAD_TOO_LARGE =
  'Files exceeding 100MB cannot be added.\nImages exceeding 20MB cannot be added.';
export const UPLOAD_LIMIT = 'You can upload up to 10 files or links.';

/** The error toasts of uploads, in the current language. */
export function useUploadToasts() {
  const formatMessage = useFormatMessage();
  const show = useCallback(
    (id: string) => showToast({ type: ToastType.error, text1: formatMessage(id) }),
    [formatMessage],
  );
  // Memoised so the functions keep their identity until the formatter changes; the upload setter's
  // callback depends on showLimit.
  return useMemo(
    () => ({
      showFailed: () => show(UPLOAD_FAILED),
      showTooLarge: () => show(UPLOAD_TOO_LARGE),
      showLimit: () => show(UPLOAD_LIMIT),
    }),
    [show],
  );
}

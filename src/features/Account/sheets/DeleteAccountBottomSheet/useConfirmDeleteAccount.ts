import { useState } from 'react';

import { showToast, ToastType } from '@/components/Common/Toast';
import type { BottomSheetModalRef } from '@/components/Common/useGlobalBottomSheet';
import { useFormatMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { useDeleteAccount } from '@/services/auth/queries';
import { useInFlight } from '@/utils/inFlight';

import { useForgetDevice } from '../../session/forgetDevice';

/**
 * Deletes the account at the server, then forgets it on the device. A refusal shows a toast
 * and clears nothing; once the server has deleted, every device step runs on its own and the
 * deletion ends as a success. A second press while it runs does nothing.
 */
export function useConfirmDeleteAccount(bottomSheetModalRef: BottomSheetModalRef) {
  const { ampLogEvent } = useAmplitude();
  const formatMessage = useFormatMessage();
  const { mutateAsync: deleteAccount } = useDeleteAccount();
  const forgetDevice = useForgetDevice();
  const [isDeleted, setIsDeleted] = useState(false);
  const { run, isInFlight: isDeleting } = useInFlight();

  const confirmDeleteAccount = () => run(() => deleteOnce());

  const deleteOnce = async () => {
    if (isDeleted) return;
    try {
      await deleteAccount();
    } catch {
      showToast({ type: ToastType.error, text1: formatMessage('Please try again') });
      return;
    }
    await forgetDevice();
    ampLogEvent('complete_delete_account', {});
    bottomSheetModalRef.current?.close();
    showToast({
      type: ToastType.success,
      text1: formatMessage('Your account is successfully deleted.'),
    });
    setIsDeleted(true);
  };

  return { confirmDeleteAccount, isDeleting, isDeleted };
}

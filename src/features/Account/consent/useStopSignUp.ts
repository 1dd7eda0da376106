import { useCallback } from 'react';

import { useDeleteAccount, useTryLogout } from '@/services/auth/queries';
import { resetRootTo } from '@/services/navigation';
import { removeDeviceToken } from '@/services/user/pushToken';

import { useForgetDevice } from '../session/forgetDevice';

/**
 * "Stop" on the consent screen. Only an account this sign-up has just made is deleted: the
 * screen also shows for long-standing accounts (new terms at start-up, a sign-in without
 * consent), and those are signed out instead, their push registration removed first while the
 * session still allows it. When the server refuses, the device keeps its session. Whatever
 * happened, the root stack is reset to "Home".
 */
export function useStopSignUp(didSignUp: boolean) {
  const forgetDevice = useForgetDevice();
  const { mutateAsync: deleteAccount, isPending: isDeleting } = useDeleteAccount();
  const { mutateAsync: logout, isPending: isSigningOut } = useTryLogout();

  const onConfirm = useCallback(async () => {
    try {
      if (didSignUp) {
        await deleteAccount();
      } else {
        await removeDeviceToken();
        await logout();
      }
      // The server's session is gone: the device forgets it whatever fails on the way.
      await forgetDevice();
    } catch {
      // Refused at the server: nothing is shown and the session stays.
    }
    resetRootTo('Home');
  }, [didSignUp, deleteAccount, logout, forgetDevice]);

  return { onConfirm, isStopping: isDeleting || isSigningOut };
}

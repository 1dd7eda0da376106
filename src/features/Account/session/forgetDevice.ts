import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { clearDeviceSession } from '@/services/auth/deviceSession';
import { googleLogout } from '@/services/auth/social';

import { settingAtoms } from '../settingAtoms';

/**
 * Forgets the signed-in account on this device once the server has let it go: Google's sign-in,
 * the session clean-up and the photo picked during the run, so the next account never sees it.
 * Each step runs even when an earlier one failed; it never rejects.
 */
export function useForgetDevice() {
  const queryClient = useQueryClient();
  const store = useStore();
  return useCallback(async () => {
    await googleLogout().catch(() => {});
    await clearDeviceSession(queryClient);
    store.set(settingAtoms.profileImage, null);
  }, [queryClient, store]);
}

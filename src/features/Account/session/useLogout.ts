import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { PELKO_AI_MODEL, modelSelectorAtoms } from '@/features/Conversation';
import { useTryLogout } from '@/services/auth/queries';
import { resetRootTo } from '@/services/navigation';
import {
  deviceStorage,
  STORAGE_AI_MODEL,
  STORAGE_IS_SHOWN_NEW_AI_MODELS_TOOLTIP,
} from '@/services/storage';
import { removeDeviceToken } from '@/services/user/pushToken';
import { useInFlight } from '@/utils/inFlight';

import { useForgetDevice } from './forgetDevice';

/**
 * Signs out at the server and on the device, then shows the home tab. The push registration is
 * removed first, while the session still allows it. A refused sign-out rejects and changes
 * nothing on the device; once the server has let go, every device step runs on its own, so a
 * failing one cannot keep the old session alive.
 */
export function useLogout() {
  const { run, isInFlight: isLoading } = useInFlight();
  const { mutateAsync: tryLogout } = useTryLogout();
  const forgetDevice = useForgetDevice();
  const setCurrentAIModel = useSetAtom(modelSelectorAtoms.currentAIModel);

  // A second press while signing out does nothing.
  const logOut = useCallback(
    () =>
      run(async () => {
        await removeDeviceToken();
        await tryLogout();
        await forgetDevice();
        for (const key of [STORAGE_IS_SHOWN_NEW_AI_MODELS_TOOLTIP, STORAGE_AI_MODEL]) {
          await deviceStorage.removeItem(key).catch(() => {});
        }
        setCurrentAIModel(PELKO_AI_MODEL.default);
        resetRootTo('Home');
      }),
    [run, tryLogout, forgetDevice, setCurrentAIModel],
  );

  return { isLoading, logOut };
}

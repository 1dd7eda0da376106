import * as Updates from 'expo-updates';

import type { UpdateService } from './types';

export type { UpdateService } from './types';

// The library refuses an update whose signature does not match the committed certificate
// (app.json `updates.codeSigningCertificate`), so only signed code is ever reported as ready.
export const updateService: UpdateService = {
  isEnabled: () => Updates.isEnabled && !__DEV__,
  fetchNewUpdate: async () => {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return false;
    const fetched = await Updates.fetchUpdateAsync();
    return fetched.isNew;
  },
  reload: () => Updates.reloadAsync(),
};

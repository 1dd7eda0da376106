import type { UpdateService } from './types';

export type { UpdateService } from './types';

// A web page loads the current code on every visit: nothing to update.
export const updateService: UpdateService = {
  isEnabled: () => false,
  fetchNewUpdate: async () => false,
  reload: async () => {},
};

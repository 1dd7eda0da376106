import type { QueryClient } from '@tanstack/react-query';

import { cookieJar } from '@/platform/cookies';
import { clearAmplitudeUserProperties } from '@/services/analytics/amplitude';
import {
  deviceStorage,
  STORAGE_AMP_USER_PROPERTIES,
  STORAGE_CONNECT_SID,
  STORAGE_USER_ID,
} from '@/services/storage';

/** Runs a step of a clean-up; its failure must not keep the later steps from running. */
async function attempt(step: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await step();
  } catch {
    // Swallowed: what the other steps remove is gone all the same.
  }
}

/**
 * Forgets the session on this device: the cookie jar, the stored session value, user id and
 * analytics user properties, the query cache (when given) and the analytics service's user
 * properties, in that order. Each step runs even when an earlier one failed; it never rejects.
 */
export async function clearDeviceSession(queryClient?: QueryClient): Promise<void> {
  await attempt(() => cookieJar.clearAll());
  for (const key of [STORAGE_CONNECT_SID, STORAGE_USER_ID, STORAGE_AMP_USER_PROPERTIES]) {
    await attempt(() => deviceStorage.removeItem(key));
  }
  if (queryClient) await attempt(() => queryClient.clear());
  await attempt(() => clearAmplitudeUserProperties());
}

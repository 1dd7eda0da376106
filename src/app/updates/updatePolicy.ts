import type { AppStateStatus } from 'react-native';

import type { UpdateService } from '@/platform/updates';

/** Check when the app resumes; install on the next suspend that lasted at least 1800 s. */
export const UPDATE_POLICY = {
  checkFrequency: 'onAppResume',
  installMode: 'onNextSuspend',
  minimumBackgroundDurationSeconds: 1800,
} as const;

/**
 * The update policy as a small state machine fed with app-state changes. A downloaded update is
 * installed when the app comes back from a stay in the background of at least the minimum: the
 * user left long enough ago that a restart loses nothing they were looking at.
 */
export function createUpdatePolicy(service: UpdateService, now: () => number = Date.now) {
  let isUpdateReady = false;
  let isChecking = false;
  let backgroundSince: number | null = null;

  return function onAppStateChange(state: AppStateStatus): void {
    if (!service.isEnabled()) return;
    if (state === 'background') {
      backgroundSince ??= now();
      return;
    }
    if (state !== 'active' || backgroundSince === null) return;
    const awayMs = now() - backgroundSince;
    backgroundSince = null;
    if (isUpdateReady) {
      if (awayMs >= UPDATE_POLICY.minimumBackgroundDurationSeconds * 1000) {
        service.reload().catch(() => {});
      }
      return;
    }
    if (isChecking) return;
    isChecking = true;
    service
      .fetchNewUpdate()
      .then((ready) => {
        isUpdateReady = ready;
      })
      // No update failure reaches the user; the next resume checks again.
      .catch(() => {})
      .finally(() => {
        isChecking = false;
      });
  };
}

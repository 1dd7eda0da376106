import { AppState, type AppStateStatus } from 'react-native';

import type { PushNotificationPayload } from '@/platform/push/notifications';
import type { MutableHolder } from '@/services/atoms';
import { deviceStorage, STORAGE_PUSH_PAYLOAD } from '@/services/storage';

import { notificationEventEmitter } from './notificationEventEmitter';
import { parseStoredPayload } from './notificationRoute';

/** When, after the controller starts, the payload stored by a tap outside the app is read. */
export const STORED_PAYLOAD_READS_MS = [500, 1000, 1500] as const;
/** How long after each return to the foreground the badge is cleared and storage read again. */
export const RETURN_DELAY_MS = 500;

/** A payload from the emitter or from storage; only its `data` is read. */
export type PendingPayload = { data: unknown } & Partial<Omit<PushNotificationPayload, 'data'>>;

export type ControllerDeps = {
  /** Called with each new pending payload. */
  onPayload: (payload: PendingPayload) => void;
  clearBadge: () => void;
  appState: MutableHolder<AppStateStatus | null>;
  addAppStateListener?: (listener: (state: AppStateStatus) => void) => { remove: () => void };
};

/** Takes a waiting payload out of storage: only a non-empty text counts, and it is emptied. */
export async function setNotificationDataFromStorage(
  onPayload: (payload: PendingPayload) => void,
): Promise<void> {
  const stored = await deviceStorage.getItem(STORAGE_PUSH_PAYLOAD);
  if (!stored) return;
  const payload = parseStoredPayload(stored);
  if (payload) onPayload({ data: payload.data ?? {} });
  await deviceStorage.setItem(STORAGE_PUSH_PAYLOAD, '');
}

/**
 * Starts listening for tapped notifications: the emitter's taps at once, stored ones at the
 * fixed reads after start and 500 ms after each return to the foreground. Returns the stop.
 * Scheduled reads are not cancelled by the stop: a payload they find is still delivered.
 */
export function startNotificationController({
  onPayload,
  clearBadge,
  appState,
  addAppStateListener = (listener) => AppState.addEventListener('change', listener),
}: ControllerDeps): () => void {
  const readStored = () => setNotificationDataFromStorage(onPayload).catch(() => {});
  notificationEventEmitter.on('onNotification', onPayload);
  for (const delay of STORED_PAYLOAD_READS_MS) setTimeout(readStored, delay);
  appState.current = 'active';
  const subscription = addAppStateListener((state) => {
    appState.current = state;
    if (state !== 'active') return;
    setTimeout(() => {
      clearBadge();
      readStored();
    }, RETURN_DELAY_MS);
  });
  return () => {
    notificationEventEmitter.off('onNotification');
    subscription.remove();
  };
}

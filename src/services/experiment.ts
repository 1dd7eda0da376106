import { SERVER_API } from './http';
import { getRandomIntInMinMax } from './random';
import { deviceStorage, STORAGE_EXPERIMENT_ID } from './storage';

/** A new experiment bucket, 0 to 99; stores nothing. */
export const generateExperimentId = (): number => getRandomIntInMinMax(0, 99);

/** The stored bucket, else a fresh one that is not stored. */
export async function getStorageExperimentId(): Promise<number> {
  const stored = await deviceStorage.getItem(STORAGE_EXPERIMENT_ID);
  return stored ? Number(stored) : generateExperimentId();
}

/** The stored bucket, else a fresh one that is stored from then on. */
export async function getOrCreateExperimentId(): Promise<number> {
  const stored = await deviceStorage.getItem(STORAGE_EXPERIMENT_ID);
  if (stored !== null) return Number(stored);
  const created = generateExperimentId();
  await deviceStorage.setItem(STORAGE_EXPERIMENT_ID, String(created));
  return created;
}

/** The server's bucket of the session's user, as it comes. */
export async function getExperimentId(): Promise<number | undefined> {
  const { data } = await SERVER_API.get<{ experimentId?: number }>('/user/me/property', {
    params: { 'property-names': 'experimentId' },
  });
  return data.experimentId;
}

/**
 * The server's bucket; when it cannot be had, the device's (never the other way round). A server
 * answer without one gives null: the query cache refuses undefined as a query's data, which would
 * turn that answer into a failed fetch.
 */
export async function getExperimentIdWithFallback(): Promise<number | null> {
  try {
    return (await getExperimentId()) ?? null;
  } catch {
    return getOrCreateExperimentId();
  }
}

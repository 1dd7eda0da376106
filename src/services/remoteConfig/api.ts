import { CONFIG_API } from '@/services/http';

import { readRemoteConfig, type RemoteConfig } from './types';

/**
 * Reads the remote configuration file. It is a static file, so `t` and "no-cache" keep every
 * cache on the way from answering with an old copy.
 */
export async function getGCSConfig(now: () => number = Date.now): Promise<RemoteConfig> {
  const response = await CONFIG_API.get<unknown>('', {
    params: { t: String(now()) },
    headers: { 'cache-control': 'no-cache' },
  });
  return readRemoteConfig(response.data);
}

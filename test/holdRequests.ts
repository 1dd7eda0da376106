import type { AxiosInstance } from 'axios';

/**
 * Holds every request of `client` that `matches` until `release()`; counts them as they start.
 * `stop()` lets later requests through unheld.
 */
export function holdRequests(
  client: AxiosInstance,
  matches: (method: string, url: string) => boolean,
) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let count = 0;
  const id = client.interceptors.request.use(async (config) => {
    if (matches(config.method?.toUpperCase() ?? 'GET', config.url ?? '')) {
      count += 1;
      await released;
    }
    return config;
  });
  return {
    release,
    count: () => count,
    stop: () => client.interceptors.request.eject(id),
  };
}

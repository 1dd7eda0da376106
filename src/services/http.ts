import { AxiosError, create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { deviceStorage, STORAGE_CONNECT_SID } from './storage';
import { URLS } from './urls';

export const CLIENT_REQUEST_HEADERS = { 'X-Pelko-Platform-Type': 'app' } as const;

const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;

/** Every request to the main REST service; the platform cookie jar adds the session cookie. */
export const SERVER_API = create({
  baseURL: URLS.API,
  headers: { ...CLIENT_REQUEST_HEADERS, ...JSON_HEADERS },
  withCredentials: true,
});

type RetriedConfig = InternalAxiosRequestConfig & { retryCount?: number };

/** Network failures, time-outs and server errors may pass; a 4xx answer will not change. */
export function isRetryable(error: unknown): boolean {
  if (!(error instanceof AxiosError)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}

/** The server answered 404: for a DELETE, the thing is already gone. */
export function isNotFound(error: unknown): boolean {
  return error instanceof AxiosError && error.response?.status === 404;
}

/** Repeats a failed request up to `retries` more times, with a short growing pause. */
export function attachRetry(client: AxiosInstance, retries: number, pauseMs = 300): AxiosInstance {
  client.interceptors.response.use(undefined, async (error: unknown) => {
    const config = (error as AxiosError).config as RetriedConfig | undefined;
    if (!config || !isRetryable(error)) throw error;
    const count = config.retryCount ?? 0;
    if (count >= retries) throw error;
    config.retryCount = count + 1;
    await new Promise((resolve) => setTimeout(resolve, pauseMs * config.retryCount!));
    return client.request(config);
  });
  return client;
}

export const SERVER_API_WITH_RETRY = attachRetry(
  create({
    baseURL: URLS.API,
    headers: { ...CLIENT_REQUEST_HEADERS, ...JSON_HEADERS },
    withCredentials: true,
  }),
  3,
);

export const ORVEX_API = create({ baseURL: URLS.ORVEX, headers: { ...JSON_HEADERS } });

export const DXN_API = create({ baseURL: URLS.DXN, headers: { ...JSON_HEADERS } });
// Read for every request, so a session stored or removed later counts at once.
DXN_API.interceptors.request.use(async (config) => {
  const sid = await deviceStorage.getItem(STORAGE_CONNECT_SID);
  if (sid) config.headers.set('Authorization', `Bearer ${sid}`);
  return config;
});

export const CONFIG_API = create({ baseURL: URLS.CONFIG, headers: { ...JSON_HEADERS } });

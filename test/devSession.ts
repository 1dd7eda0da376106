import { nodeFetch } from './jest/nodeFetch';

/**
 * Node's fetch keeps no cookie jar, so stream tests carry the session by hand: a guest session
 * of the development backend, and a fetch that sends its cookie with every request.
 */
export async function createGuestCookie(baseUrl: string): Promise<string> {
  const response = await nodeFetch(`${baseUrl}/auth/guest`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ 'experiment-id': 7 }),
  });
  const setCookie = response.headers.get('set-cookie') ?? '';
  const cookie = setCookie.split(';')[0];
  if (!cookie.startsWith('connect.sid=')) throw new Error('the backend set no session cookie');
  return cookie;
}

export function fetchWithCookie(cookie: string): typeof fetch {
  return (input, init = {}) =>
    nodeFetch(input, { ...init, headers: { ...(init.headers as object), Cookie: cookie } });
}

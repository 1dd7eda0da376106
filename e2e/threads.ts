import type { AppSession, ExpectedFailure } from './harness';

/** The seed's one broken picture: a video thumbnail that the workspace cards replace. */
export const BROKEN_THUMBNAIL: ExpectedFailure = {
  method: 'GET',
  path: '/__dev/assets/missing-thumbnail.jpg',
  status: 404,
};

/**
 * Signs the page in as the seeded demo account as the sign-in screen would: the browser keeps
 * the cookie, the tab the session value. A reload then restores the session. Resolves to the id
 * of the account's general space.
 */
export async function storeDemoSession({ page, apiUrl }: AppSession): Promise<number> {
  await page.getByTestId('home-screen').waitFor();
  const generalId = await page.evaluate(`(async () => {
    const api = ${JSON.stringify(apiUrl)};
    const signIn = await fetch(api + '/auth/local', {
      method: 'POST', credentials: 'include',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'demo@pelko.test', passwd: 'demo-password-1' }),
    });
    if (!signIn.ok) throw new Error('sign-in failed');
    const { cookie } = await (await fetch(api + '/auth/cookie', { credentials: 'include' })).json();
    sessionStorage.setItem('connect.sid', cookie);
    const { spaces } = await (await fetch(api + '/v1/spaces', { credentials: 'include' })).json();
    return spaces.find((space) => space.type === 'general').id;
  })()`);
  return generalId as number;
}

/** Signed in as the demo account, restored by start-up; resolves to the general space's id. */
export async function signInAsDemo(app: AppSession): Promise<number> {
  const generalId = await storeDemoSession(app);
  await app.page.reload();
  await app.page.getByTestId('home-screen').waitFor();
  return generalId;
}

export type SeededThread = { spaceId: number; threadId: number };

/** The demo account's seeded thread whose first question starts with `question`. */
export async function findSeededThread(app: AppSession, question: string): Promise<SeededThread> {
  return (await app.page.evaluate(`(async () => {
    const api = ${JSON.stringify(app.apiUrl)};
    const get = async (path) => (await fetch(api + path, { credentials: 'include' })).json();
    const { spaces } = await get('/v1/spaces');
    const spaceId = spaces.find((space) => space.type === 'general').id;
    let cursor = '';
    for (;;) {
      const page = await get('/v1/space/' + spaceId + '/threads?direction=forward' + cursor);
      const found = page.threads.find((thread) =>
        (thread.mainMessage.messagePieces[0]?.content.text ?? '').startsWith(${JSON.stringify(question)}));
      if (found) return { spaceId, threadId: found.id };
      if (!page.nextCursor) throw new Error('no seeded thread asks ' + ${JSON.stringify(question)});
      cursor = '&next-cursor=' + encodeURIComponent(page.nextCursor);
    }
  })()`)) as SeededThread;
}

/** Opens "Result" for a thread as a tapped notification does. */
export async function openThread(app: AppSession, { spaceId, threadId }: SeededThread) {
  await app.page.evaluate(
    `window.__PELKO_PUSH__.tap(${JSON.stringify({ spaceId: String(spaceId), threadId: String(threadId) })})`,
  );
  await app.page.getByTestId('search-result-screen').waitFor();
}

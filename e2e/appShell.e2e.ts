/*
 * Browser tests for how the app starts and what it opens: Home, the maintenance screen, a restored
 * session, or a thread. Some of them judge the start by its traffic, which recordRequests collects
 * from the moment it is attached. Whatever shapes a start, such as the maintenance state or a
 * stored session, has to be set before the page loads or reloads.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetBackend, setMaintenance } from './harness';
import { findSeededThread, openThread, signInAsDemo, storeDemoSession } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

type Seen = { method: string; path: string; search: string; status: number };

/** Every answer the page got from the backend, in order. */
function recordRequests(page: Page, apiUrl: string): Seen[] {
  // The array is returned while still empty and the listener goes on filling it, so callers must
  // wait for the page to settle before reading it.
  const seen: Seen[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    // An origin has no path and no trailing slash, so apiUrl must have that bare form or nothing
    // would be recorded.
    if (url.origin !== apiUrl) return;
    const method = response.request().method();
    // Preflight requests share the path of the real request and would show up as a second entry
    // for it.
    if (method === 'OPTIONS') return;
    seen.push({ method, path: url.pathname, search: url.search, status: response.status() });
  });
  return seen;
}

test('the app starts behind its splash into Home, reading the remote configuration afresh', async () => {
  const app = await openApp();
  const seen = recordRequests(app.page, app.apiUrl);
  await app.page.getByTestId('home-screen').waitFor();
  // Leaves time for a late request, so that a guest session created just after Home appears would
  // still be in the list.
  await app.page.waitForTimeout(300);
  const config = seen.find((entry) => entry.path === '/config/pelko.json');
  // The thirteen digits fit a current time in milliseconds; a count in seconds would have ten and
  // fail.
  expect(config?.search).toMatch(/^\?t=\d{13}$/);
  // No session was stored: no guest session is created at start.
  expect(seen.map((entry) => entry.path)).not.toContain('/auth/guest');
  await app.close();
});

test('the app starts into the maintenance screen while the configuration says so', async () => {
  // Places the present inside the window: it began one minute ago and lasts 60, so about 59
  // minutes remain while the test runs.
  await setMaintenance({
    isUnderMaintenance: true,
    startAtUTC: new Date(Date.now() - 60_000).toISOString(),
    durationInMinutes: 60,
  });
  const app = await openApp();
  await app.page.getByTestId('maintenance-screen').waitFor();
  await app.page.getByText('Undergoing Maintenance', { exact: true }).waitFor();
  expect(await app.page.getByTestId('home-screen').count()).toBe(0);

  // Switched off: the next foreground return or navigation would notice; a new start does.
  await setMaintenance({ isUnderMaintenance: false });
  await app.page.reload();
  await app.page.getByTestId('home-screen').waitFor();
  await app.close();
});

test('a stored session is restored after a reload: consent, cookie, spaces and user, in order', async () => {
  const app = await openApp();
  const { page, apiUrl } = app;
  await storeDemoSession(app);

  // Attached after the session is stored and before the reload, so the list holds the restore and
  // not the sign-in traffic.
  const seen = recordRequests(page, apiUrl);
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  await page.waitForTimeout(300);
  const restore = ['/user/agreement/complete', '/auth/cookie', '/v1/spaces', '/users/me'];
  const order = seen
    .filter((entry) => restore.includes(entry.path))
    .map((entry) => `${entry.path} ${entry.status}`);
  // The membership asks for the cookie on its own as the app shows; the restore's own cookie
  // step may join that request, so only its place before the spaces is certain.
  const at = (path: string) => order.findIndex((line) => line.startsWith(path));
  // findIndex gives -1 for a path that was not requested, and -1 would pass the comparison on the
  // next line. This check rules that out for the agreement.
  expect(at('/user/agreement/complete')).toBeGreaterThanOrEqual(0);
  expect(at('/user/agreement/complete')).toBeLessThan(at('/v1/spaces'));
  expect(at('/auth/cookie')).toBeLessThan(at('/v1/spaces'));
  expect(at('/v1/spaces')).toBeLessThan(at('/users/me'));
  // Each line ends in its status, as in "/users/me 200", so one failed or repeated call with
  // another status breaks the test.
  expect(order.every((line) => line.endsWith(' 200'))).toBe(true);
  expect(await page.evaluate(`localStorage.getItem('SPACES')`)).toContain('general');
  await app.close();
});

test('a tapped notification opens "Result" for its thread', async () => {
  const app = await openApp();
  await signInAsDemo(app);
  const thread = await findSeededThread(app, 'What is the capital of Finland?');
  await openThread(app, thread);
  // The answer's cited sentence, drawn with its source's label.
  await app.page.getByText('Helsinki is the capital of Finland', { exact: true }).waitFor();
  await app.close();
});

test('a tapped notification whose id is not a whole number opens nothing', async () => {
  const app = await openApp();
  const { page } = app;
  await page.getByTestId('home-screen').waitFor();
  // The id "4x" is chosen to begin with a digit: parseInt would read it as 4, so only a check of
  // the whole string turns it away.
  await page.evaluate(
    `window.__PELKO_PUSH__.tap(${JSON.stringify({ spaceId: '3', threadId: '4x' })})`,
  );
  // Nothing signals that a screen did not open, so the test gives it half a second to appear
  // before counting.
  await page.waitForTimeout(500);
  expect(await page.getByTestId('search-result-screen').count()).toBe(0);
  expect(await page.getByTestId('result-back').count()).toBe(0);
  await page.getByTestId('home-screen').waitFor();
  await app.close();
});

/*
 * Checks what the home prompt sends to the server, in what order, and what the user sees when the
 * thread is refused. Requests to the API are recorded from the moment the app is open, so a test
 * can find the guest session, the thread and the answer in one list and compare their positions.
 * Refusals are set up through the backend's own failure route just before the question is asked,
 * and the same status is declared to the harness when the app opens.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetBackend } from './harness';
import { signInAsDemo } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

type Seen = { method: string; path: string; body: string | null };

/**
 * Entries keep the order in which the requests went out, which the guest-before-thread check
 * relies on. OPTIONS is dropped so that a preflight is not taken for a call. The origin is
 * compared whole, so apiUrl must carry no path or trailing slash.
 */
function recordRequests(page: Page, apiUrl: string): Seen[] {
  const seen: Seen[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== apiUrl || request.method() === 'OPTIONS') return;
    seen.push({ method: request.method(), path: url.pathname, body: request.postData() });
  });
  return seen;
}

const QUESTION = 'What does www.example.com/page say about tides?';
/**
 * Group 1 is the space id: "/v1/space/12/thread" gives "12". The anchors keep out longer paths,
 * and without the g flag test and exec carry no position from one call to the next.
 */
const THREAD_POST = /^\/v1\/space\/(\d+)\/thread$/;

const trackedEvents = (page: Page): Promise<string[]> =>
  page.evaluate(`(window.__pelkoAnalytics || [])
    .filter((call) => call.op === 'track')
    .map((call) => call.args[0])`);

/**
 * The back button and the mode switch belong to the focused layout, so waiting for both means
 * typing starts after the layout has changed.
 */
async function focusAndType(page: Page, text: string) {
  await page.getByTestId('prompt-input-main').click();
  await page.getByTestId('home-back').waitFor();
  await page.getByTestId('mode-switch').waitFor();
  await page.keyboard.type(text);
}

/** Waits for the answer screen, and gives the space and thread its answer was asked for. */
async function openedResult(page: Page, seen: Seen[]): Promise<string> {
  await page.getByTestId('search-result-screen').waitFor();
  const isAnswerRequest = (entry: Seen) =>
    entry.method === 'POST' && entry.path === '/mora/v1/answer';
  // The screen can show before the answer is requested, so this looks up to 100 times, 100 ms
  // apart, about ten seconds. If none comes, the lookup below finds nothing and throws.
  for (let tries = 0; !seen.some(isAnswerRequest) && tries < 100; tries += 1) {
    await page.waitForTimeout(100);
  }
  // The last answer request counts, so after a retry the ids are those of the newest attempt.
  const { spaceId, threadId } = JSON.parse(seen.findLast(isAnswerRequest)!.body ?? '{}');
  return `${spaceId}/${threadId}`;
}

test('a new user asks from the home prompt: guest session, thread in its space, answer streamed', async () => {
  const app = await openApp();
  const { page, apiUrl } = app;
  const seen = recordRequests(page, apiUrl);
  await page.getByTestId('home-screen').waitFor();
  // At rest there is no way back and no mode switch.
  expect(await page.getByTestId('home-back').count()).toBe(0);

  await focusAndType(page, QUESTION);
  const link = page.getByTestId('home-prompt').getByText('www.example.com/page', { exact: true });
  expect(await link.evaluate((element) => getComputedStyle(element).color)).toBe(
    'rgb(45, 62, 178)',
  );
  // The link uploads before any session exists and goes with the first question.
  await page.getByTestId('prompt-source-completed').waitFor();

  await page.getByTestId('prompt-send').click();
  const result = await openedResult(page, seen);

  const guestAt = seen.findIndex(
    (entry) => entry.method === 'POST' && entry.path === '/auth/guest',
  );
  const threadAt = seen.findIndex(
    (entry) => entry.method === 'POST' && THREAD_POST.test(entry.path),
  );
  // findIndex gives -1 for no match. Without this check a missing guest request would pass the
  // next one, as a thread at 3 is greater than -1.
  expect(guestAt).toBeGreaterThanOrEqual(0);
  expect(threadAt).toBeGreaterThan(guestAt);
  const spaceId = THREAD_POST.exec(seen[threadAt].path)![1];
  // Fetched inside the page with credentials, so the list is the one the page's own guest session
  // sees.
  const spaces = await page.evaluate(`fetch(${JSON.stringify(apiUrl)} + '/v1/spaces', {
    credentials: 'include' }).then((response) => response.json())`);
  const general = (spaces as { spaces: { id: number; type: string }[] }).spaces.find(
    (space) => space.type === 'general',
  );
  // The id in the path is text and the one in the list a number, hence String. With no general
  // space this compares with "undefined", which digits never equal.
  expect(spaceId).toBe(String(general?.id));
  expect(JSON.parse(seen[threadAt].body ?? '{}').messagePieces).toEqual([
    { type: 'text', content: { text: 'What does ' } },
    { type: 'url', content: { url: 'www.example.com/page' } },
    { type: 'text', content: { text: ' say about tides?' } },
  ]);
  expect(JSON.parse(seen[threadAt].body ?? '{}').attachments).toEqual([
    { attachmentId: expect.any(Number) },
  ]);
  expect(result).toMatch(new RegExp(`^${spaceId}/\\d+$`));

  await page.waitForFunction(
    `(window.__pelkoAnalytics || []).some((call) => call.op === 'track' && call.args[0] === 'complete_chat')`,
    undefined,
    { timeout: 10_000 },
  );
  const events = await trackedEvents(page);
  // Needed for the same reason as with the requests: a missing event has index -1, which would
  // count as earlier than complete_chat.
  expect(events.indexOf('receive_chat')).toBeGreaterThanOrEqual(0);
  expect(events.indexOf('receive_chat')).toBeLessThan(events.indexOf('complete_chat'));
  expect(await page.getByTestId('prompt-input-main').inputValue()).toBe('');
  await app.close();
});

test('a thread that cannot be created gives the question back, and the next send goes through', async () => {
  const app = await openApp({
    expectedFailures: [{ method: 'POST', path: THREAD_POST, status: 500 }],
  });
  const { page, apiUrl } = app;
  const seen = recordRequests(page, apiUrl);
  await page.getByTestId('home-screen').waitFor();
  // With times set to 1 the failure is spent on the first send, which leaves the second free to
  // succeed.
  const fail = await fetch(`${apiUrl}/__dev/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      route: '/v1/space/:spaceId/thread',
      method: 'POST',
      status: 500,
      times: 1,
    }),
  });
  expect(fail.ok).toBe(true);

  await focusAndType(page, QUESTION);
  await page.getByTestId('prompt-source-completed').waitFor();
  await page.getByTestId('prompt-send').click();
  await page.getByText(/A temporary error has occurred/).waitFor();
  // Polled, since the message and the restored text need not appear at the same moment.
  await page.waitForFunction(
    `document.querySelector('[data-testid="prompt-input-main"]').value === ${JSON.stringify(QUESTION)}`,
  );

  // The send button lets a press through again once its guard is released.
  await page.waitForTimeout(2100);
  await page.getByTestId('prompt-send').click();
  expect(await openedResult(page, seen)).toMatch(/^\d+\/\d+$/);
  await app.close();
});

describe('a new question the server refuses (500) is said so on every road', () => {
  // Name, whether to sign in, and how the question is asked: both kinds of user on both roads. The
  // name only fills the test's title.
  const roads: [string, boolean, 'send' | 'suggestion'][] = [
    ['a new user, by send', false, 'send'],
    ['a new user, by a suggestion', false, 'suggestion'],
    ['a signed-in user, by send', true, 'send'],
    ['a signed-in user, by a suggestion', true, 'suggestion'],
  ];
  test.each(roads)('%s', async (_name, isSignedIn, road) => {
    const app = await openApp({
      expectedFailures: [{ method: 'POST', path: THREAD_POST, status: 500 }],
    });
    const { page, apiUrl } = app;
    if (isSignedIn) await signInAsDemo(app);
    await page.getByTestId('home-screen').waitFor();
    // Set after any sign-in and before the question, so the thread post is what meets it.
    await fetch(`${apiUrl}/__dev/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route: '/v1/space/:spaceId/thread', method: 'POST', status: 500 }),
    });
    if (road === 'send') {
      await focusAndType(page, 'Why is the sky blue?');
      await page.getByTestId('prompt-send').click();
    } else {
      await page.getByTestId('home-suggestion').first().click();
    }
    await page.getByText(/A temporary error has occurred/).waitFor();
    await app.close();
  });
});

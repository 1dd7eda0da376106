/*
 * Drives a browser through the tab bar and the workspace, as a guest and as the demo account.
 * Results are read where they leave the screen: analytics calls and shared links from arrays on
 * `window`, paging from the page's requests, and a thread's visibility from the backend. Guest
 * tests declare the refused request for spaces when the app opens, while the failing-page test
 * learns its path only after signing in and settles its errors at the end.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetBackend } from './harness';
import { BROKEN_THUMBNAIL, signInAsDemo } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

// Without any session the workspace asks for the spaces and is refused.
const SESSIONLESS_SPACES = { method: 'GET', path: '/v1/spaces', status: 401 };

/** Events the page reported to product analytics, by name. */
async function trackedEvents(page: Page): Promise<{ name: string; properties: any }[]> {
  // The calls stay in the order they were made, so a test can compare sequences as well as names.
  // With nothing recorded yet the result is an empty list.
  return page.evaluate(`(window.__pelkoAnalytics || [])
    .filter((call) => call.service === 'amplitude' && call.op === 'track')
    .map((call) => ({ name: call.args[0], properties: call.args[1] }))`);
}

/**
 * Suits a signed-in account whose list can load: a guest gets the invitation instead, so guest
 * tests press the tab themselves.
 */
async function openWorkspace(page: Page): Promise<void> {
  await page.getByTestId('home-tab-HomeTab-Workspace').click();
  await page.getByTestId('workspace-thread-list').waitFor();
}

test('the tab bar switches tabs and logs every press, the focused tab too', async () => {
  const app = await openApp({ expectedFailures: [SESSIONLESS_SPACES] });
  const { page } = app;
  await page.getByTestId('home-tab-bar').waitFor();
  await page.getByTestId('home-tab-HomeTab-Workspace').click();
  await page.getByTestId('workspace-invitation').waitFor();
  await page.getByTestId('home-tab-HomeTab-Profile').click();
  await page.getByTestId('setting-main').waitFor();
  await page.getByTestId('home-tab-HomeTab-Profile').click();
  await page.getByTestId('home-tab-HomeTab-Main').click();
  await page.getByTestId('home-screen').waitFor();
  // The events are read once, with no retry, so the last press gets a moment to be recorded.
  await page.waitForTimeout(300);
  const names = (await trackedEvents(page)).map((event) => event.name);
  // Two settings events in a row are the point here: the second comes from pressing the tab that
  // already had the focus.
  expect(names.filter((name) => name.startsWith('click_'))).toEqual([
    'click_my_workspace_icon',
    'click_settings_icon',
    'click_settings_icon',
    'click_home_icon',
  ]);
  expect(names).toContain('view_my_workspace');
  await app.close();
});

test('a guest sees the invitation, whose button logs its event and opens the sign-up sheet', async () => {
  const app = await openApp({ expectedFailures: [SESSIONLESS_SPACES] });
  const { page } = app;
  await page.getByTestId('home-tab-HomeTab-Workspace').click();
  await page.getByTestId('workspace-invitation').waitFor();
  await page.getByText('Manage Search').waitFor();
  await page.getByTestId('workspace-sign-in').click();
  await page.getByTestId('sheet-SignUpBottomSheet').waitFor();
  const events = await trackedEvents(page);
  // If the event is missing, `find` gives undefined and the match fails. Properties other than the
  // entry type are ignored.
  expect(
    events.find((event) => event.name === 'view_mobile_signin_page')?.properties,
  ).toMatchObject({ entry_type: 'my_workspace_click_signin_button' });
  await app.close();
});

// The seeded threads are minutes to hours old: in the hours after midnight the newest would fall
// under "Yesterday", so the page's clock is read where it is past eight in the morning.
const DAYTIME_ZONE = new Date().getUTCHours() < 8 ? 'Etc/GMT-8' : 'UTC';

test('the general space pages in under its date headings, with the selector pinned on top', async () => {
  // Names under `Etc` count the other way round: Etc/GMT-8 is eight hours ahead of UTC, so 02:00
  // UTC reads as 10:00 in the page.
  const app = await openApp({ expectedFailures: [BROKEN_THUMBNAIL], timezoneId: DAYTIME_ZONE });
  const { page, apiUrl } = app;
  // The home screen already asks for the general space's first page, so listen from the start.
  const requested: { path: string; cursor: string }[] = [];
  // The general space's id is not known yet, so the first pages of any space are noted and pagesOf
  // picks out the right ones later.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === apiUrl && /^\/v1\/space\/\d+\/threads$/.test(url.pathname)) {
      requested.push({
        path: url.pathname,
        cursor: url.searchParams.get('next-cursor') ?? 'first',
      });
    }
  });
  const generalId = await signInAsDemo(app);
  const general = `/v1/space/${generalId}/threads`;
  const pagesOf = () =>
    requested.filter(({ path }) => path === general).map(({ cursor }) => cursor);
  await openWorkspace(page);
  await page.getByTestId('thread-date').getByText('Today').waitFor();
  await page.getByTestId('thread-typing').getByText('AI agent is typing…').waitFor();
  await page.getByTestId('message-agent-0').getByText('@researcher').waitFor();

  const list = page.getByTestId('workspace-thread-list');
  const listTop = (await list.boundingBox())!.y;
  // Wheel events go to whatever is under the pointer, so it has to rest on the list first.
  await list.hover();
  // Scrolls until a third page has been asked for, but gives up after 60 steps, about nine seconds
  // of pauses, so a list that stops paging fails below instead of hanging.
  for (let step = 0; step < 60 && pagesOf().length < 3; step += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  // The oldest seeded thread is the last card of the third page.
  await page.getByText('양자 컴퓨터란 무엇인가요?').waitFor();
  const pages = pagesOf();
  // Exactly three also means that the first page was not asked for twice, once by the home screen
  // and again by the workspace.
  expect(pages).toHaveLength(3);
  expect(pages[0]).toBe('first');
  await page.getByTestId('thread-date').getByText('Yesterday').first().waitFor();
  await page.getByText('+2 more files').waitFor();

  // The title has scrolled away; the selector row stays at the top of the list.
  const selector = (await page.getByTestId('workspace-space-selector').boundingBox())!;
  expect(Math.abs(selector.y - listTop)).toBeLessThan(4);
  const title = await page.getByText('My Space', { exact: true }).first().boundingBox();
  // A null box means the title is not drawn at all; otherwise its lower edge must lie above the
  // list's top, with one pixel allowed for rounding.
  expect(title === null || title.y + title.height <= listTop + 1).toBe(true);
  await app.close();
});

test('a card opens its thread, an image opens the viewer and Share makes the thread shared', async () => {
  const app = await openApp();
  const { page, apiUrl } = app;
  const generalId = await signInAsDemo(app);
  await openWorkspace(page);

  const tile = page.getByTestId('message-image').first();
  await tile.click();
  await page.getByTestId('image-zoom-bar').click();
  await page.getByTestId('image-zoom-bar').waitFor({ state: 'detached' });

  const card = page.locator('[data-testid^="thread-item-"]', { hasText: 'What bird is this?' });
  // The thread's id is read from the test id: "thread-item-42" gives 42.
  const threadId = Number((await card.getAttribute('data-testid'))!.replace('thread-item-', ''));
  await card.getByTestId('thread-share').click();
  await page.waitForFunction(`(window.__PELKO_SHARED__ ?? []).length === 1`);
  expect(await page.evaluate('window.__PELKO_SHARED__')).toEqual([
    `${apiUrl}/search/s/${generalId}/t/${threadId}`,
  ]);
  // Asks the backend from inside the page, where the session cookie is sent along, so this checks
  // the stored thread and not just the link handed out.
  const visibility = await page.evaluate(
    `fetch(${JSON.stringify(
      `${apiUrl}/v1/space/${generalId}/thread/${threadId}`,
    )}, { credentials: 'include' }).then((response) => response.json()).then((t) => t.visibility)`,
  );
  expect(visibility).toBe('shared');

  await card.getByText('What bird is this?').click();
  await page.getByTestId('search-result-screen').getByText('A blue tit.').waitFor();
  await app.close();
});

test('a failed first page keeps the selector and a toast, and is asked for again on return', async () => {
  const app = await openApp();
  const { page, apiUrl } = app;
  // The home screen asks for the first page as soon as the session is restored, and the
  // workspace asks again when it opens: both fail.
  await fetch(`${apiUrl}/__dev/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route: '/v1/space/:spaceId/threads', status: 500, times: 2 }),
  });
  const generalId = await signInAsDemo(app);
  const failing = `/v1/space/${generalId}/threads`;
  await page.getByTestId('home-tab-HomeTab-Workspace').click();
  await page.getByText('A temporary error has occurred.', { exact: false }).waitFor();
  await page.getByTestId('workspace-space-selector').waitFor();
  // A failure must not pass for an empty space. The toast and selector are awaited first because
  // count() does not wait.
  expect(await page.getByTestId('workspace-empty').count()).toBe(0);

  // Both armed failures are spent by now, so coming back to the tab asks a third time and the list
  // can load.
  await page.getByTestId('home-tab-HomeTab-Main').click();
  await page.getByTestId('home-tab-HomeTab-Workspace').click();
  await page.getByTestId('workspace-thread-list').waitFor();
  // The space's id is known only now: the two 500s were caused on purpose.
  const caused = `unexpected 500 for GET ${failing}`;
  expect(app.errors.filter((error) => error === caused)).toHaveLength(2);
  // Removes just the two expected errors, changing the array in place so that any other holder of
  // it sees the same list; other errors remain.
  app.errors.splice(0, app.errors.length, ...app.errors.filter((error) => error !== caused));
  await app.close();
});

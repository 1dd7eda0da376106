/*
 * Tests how a saved page's highlights open from its card in the workspace list: the preview first,
 * the full list once it loads, the seeking of a video, and the preview kept when loading fails.
 * The tests sign in as the demo account, scroll to a card by title and open its sheet. Holding or
 * failing the highlights request is set up before the sheet opens, because opening it is what
 * sends that request.
 */
import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp, resetBackend, type AppSession } from './harness';
import { BROKEN_THUMBNAIL, signInAsDemo } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

/** The id of the demo account's saved page of that title, read from its thread list. */
async function savedPageId(app: AppSession, spaceId: number, title: string): Promise<number> {
  // Runs inside the page so that `credentials: 'include'` sends the signed-in session. The first
  // request has no cursor; the loop then follows `nextCursor` until the title is found, and throws
  // once the pages run out.
  return (await app.page.evaluate(`(async () => {
    const api = ${JSON.stringify(app.apiUrl)};
    let cursor = null;
    do {
      const query = cursor ? '?next-cursor=' + encodeURIComponent(cursor) : '';
      const page = await (await fetch(api + '/v1/space/${spaceId}/threads' + query,
        { credentials: 'include' })).json();
      for (const thread of page.threads) {
        const found = thread.mainMessage.attachments.find(
          (a) => a.type === 'saved_page' && a.content.title === ${JSON.stringify(title)});
        if (found) return found.content.id;
      }
      cursor = page.nextCursor;
    } while (cursor);
    throw new Error('no such saved page');
  })()`)) as number;
}

/** Opens the workspace and scrolls its list until the saved-page card of that title shows. */
async function scrollToCard(page: Page, title: string): Promise<Locator> {
  await page.getByTestId('home-tab-HomeTab-Workspace').click();
  const list = page.getByTestId('workspace-thread-list');
  await list.waitFor();
  const card = page.locator('[data-testid^="highlight-message-"]', { hasText: title });
  // Wheel events go to whatever is under the mouse, so the pointer must be over the list before it
  // can scroll.
  await list.hover();
  // `isVisible` answers at once without waiting, hence the pause of 150 ms for a step's cards to
  // draw. At most 40 steps of 600 pixels are made, 24,000 in all; if the card is still missing,
  // the call after the loop times out and fails the test.
  for (let step = 0; step < 40 && !(await card.isVisible()); step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

test('the three-highlight card opens its sheet with the preview, then the full list', async () => {
  const app = await openApp({ expectedFailures: [BROKEN_THUMBNAIL] });
  const { page } = app;
  await signInAsDemo(app);
  // A promise runs its executor at once, so `release` is set by the time the next statement runs,
  // which is what the `!` relies on.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the full list back until `release()`, which gives the test a stable moment to see the
  // preview alone.
  await page.route('**/v3/saved-page/*/highlights?*', async (route) => {
    await held;
    await route.continue();
  });

  const card = await scrollToCard(page, 'How tides work');
  await card.getByText('The moon pulls the water of the oceans towards it.').waitFor();
  await card.getByText('Show 2 more highlights').click();

  const sheet = page.getByTestId('highlight-sheet');
  await sheet.getByText('How tides work').waitFor();
  // With the request held, the sheet can show just the one highlight the card already had.
  expect(await sheet.getByTestId('highlight-row').count()).toBe(1);
  release();
  // This text comes with the full list, so waiting for it makes the counts below safe to read: 1
  // previewed and "2 more" give 3 rows.
  await sheet.getByText('A narrowing bay piles the incoming water up.').waitFor();
  expect(await sheet.getByTestId('highlight-row').count()).toBe(3);
  expect(await sheet.getByTestId('highlight-note').count()).toBe(2);
  await sheet.getByText('Compare the Wash').waitFor();
  expect(await page.getByTestId('youtube-player').count()).toBe(0);
  await app.close();
});

test("a video page's sheet plays the page's video and a highlight seeks it", async () => {
  const app = await openApp({ expectedFailures: [BROKEN_THUMBNAIL] });
  const { page } = app;
  await signInAsDemo(app);
  const card = await scrollToCard(page, 'Tides in ninety seconds');
  await card.getByTestId('highlight-thumbnail').waitFor();
  await card.getByText('Show 2 more highlights').click();

  const sheet = page.getByTestId('highlight-sheet');
  await page.getByTestId('youtube-player').waitFor();
  // The player's element can exist before its video is set, so the page's hook is polled until it
  // names the right one.
  await page.waitForFunction(`window.__PELKO_YOUTUBE__?.videoId === 'tide_Clip-1'`);
  await sheet.getByText('1:02:05').waitFor();
  const rows = sheet.getByTestId('highlight-seek');
  await rows.nth(1).click(); // its time stamp is 0: the player stays
  await rows.nth(0).click();
  await rows.nth(2).click();
  // The row at 0 adds no entry, and the others appear in click order: 75, then 1:02:05, which is
  // 3600 + 120 + 5 = 3725 seconds.
  expect(await page.evaluate('window.__PELKO_YOUTUBE__.seeks')).toEqual([75, 3725]);
  await app.close();
});

test('while the highlights fail, the sheet keeps the preview and the card stays as it was', async () => {
  const app = await openApp({ expectedFailures: [BROKEN_THUMBNAIL] });
  const { page, apiUrl } = app;
  const generalId = await signInAsDemo(app);
  // The page's id is needed for the concrete path, which the response wait and the error check
  // below both use.
  const id = await savedPageId(app, generalId, 'How tides work');
  const failing = `/v3/saved-page/${id}/highlights`;
  // The backend is told the route's pattern, with `:savedPageId` left as a parameter, not the path
  // of this one page.
  await fetch(`${apiUrl}/__dev/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route: '/v3/saved-page/:savedPageId/highlights', status: 500 }),
  });
  // Matches by `includes` because the real URL carries a query after this path.
  const failed = page.waitForResponse((response) => response.url().includes(failing));

  const card = await scrollToCard(page, 'How tides work');
  await card.getByText('Show 2 more highlights').click();
  const sheet = page.getByTestId('highlight-sheet');
  await sheet.getByText('How tides work').waitFor();
  expect((await failed).status()).toBe(500);
  // Gives the sheet time to react to the failure, so the count below shows that the preview stayed
  // and was not merely still there.
  await page.waitForTimeout(300);
  expect(await sheet.getByTestId('highlight-row').count()).toBe(1);
  await sheet.getByText('The moon pulls the water of the oceans towards it.').waitFor();

  await page.getByTestId('bottom-sheet-close-left').click();
  await sheet.waitFor({ state: 'detached' });
  await card.getByText('The moon pulls the water of the oceans towards it.').waitFor();
  await card.getByText('Show 2 more highlights').waitFor();
  // The 500 was not announced to `openApp`, so it was recorded; comparing the whole list also
  // proves that nothing else went wrong.
  expect(app.errors).toEqual([`unexpected 500 for GET ${failing}`]);
  // Emptied in place, because `close` checks this same array and would fail on the entry just
  // verified.
  app.errors.length = 0;
  await app.close();
});

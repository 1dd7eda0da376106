import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetBackend } from './harness';
import { signInAsDemo } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

// The seed's one broken picture: a video thumbnail that the card replaces by its description.
const BROKEN_THUMBNAIL = {
  method: 'GET',
  path: '/__dev/assets/missing-thumbnail.jpg',
  status: 404,
};

type ApiSpace = { id: number; name: string };

const api = (page: Page, apiUrl: string, path: string) =>
  page.evaluate(
    `fetch(${JSON.stringify(apiUrl + path)}, { credentials: 'include' }).then((r) => r.json())`,
  ) as Promise<any>;

const spacesOf = async (page: Page, apiUrl: string): Promise<ApiSpace[]> =>
  (await api(page, apiUrl, '/v1/spaces')).spaces;

const threadIdsOf = async (page: Page, apiUrl: string, spaceId: number): Promise<number[]> =>
  (await api(page, apiUrl, `/v1/space/${spaceId}/threads`)).threads.map(
    (t: { id: number }) => t.id,
  );

test('spaces are made, renamed and deleted, and threads moved and deleted, from the sheets', async () => {
  const app = await openApp({ expectedFailures: [BROKEN_THUMBNAIL] });
  const { page, apiUrl } = app;
  const posted: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v1/space') {
      posted.push(request.postDataJSON().name);
    }
  });
  const generalId = await signInAsDemo(app);
  await page.getByTestId('home-tab-HomeTab-Workspace').click();
  await page.getByTestId('workspace-thread-list').waitFor();

  // 1. A new space from the selector, sent trimmed; the workspace shows it, empty.
  await page.getByTestId('workspace-space-selector').click();
  await page.getByTestId('space-selector-new-folder').click();
  const nameField = page.getByPlaceholder('Enter folder name');
  await nameField.fill('  Field notes  ');
  await page.getByText('11 / 25').waitFor();
  await page.getByTestId('add-space-save').click();
  await page.getByTestId('workspace-empty').waitFor();
  expect(posted).toEqual(['Field notes']);
  const created = (await spacesOf(page, apiUrl)).find((space) => space.name === 'Field notes')!;
  await page.getByTestId('workspace-space-selector').getByText('Field notes').waitFor();

  // 2. The space list, from the selector's list button; a rename shows in both lists.
  await page.getByTestId('workspace-space-selector').click();
  await page.getByTestId('space-selector-list').click();
  await page.getByTestId('space-list').waitFor();
  await page.getByTestId(`space-item-${created.id}-actions`).click();
  await page.getByTestId('setting-space-edit').click();
  await page.getByTestId('add-space-save').getByText('Save').waitFor();
  await nameField.fill('Field journal');
  await page.getByTestId('add-space-save').click();
  await page.getByTestId(`space-item-${created.id}`).getByText('Field journal').waitFor();
  await page.getByTestId('header-back').click();
  await page.getByTestId('workspace-space-selector').getByText('Field journal').waitFor();
  await page.getByTestId('workspace-space-selector').click();
  await page.getByTestId(`space-choice-${created.id}`).getByText('Field journal').waitFor();

  // Back to the general space through the selector.
  await page.getByTestId(`space-choice-${generalId}`).click();
  await page.getByTestId('workspace-space-selector').getByText('General').waitFor();

  // 3. A thread of the general space moves into the new one.
  const [moved, deleted] = await threadIdsOf(page, apiUrl, generalId);
  const movedCard = page.getByTestId(`thread-item-${moved}`);
  await movedCard.getByTestId('thread-option').click();
  await page.getByTestId('thread-edit-move').click();
  await page.getByTestId(`space-choice-${created.id}`).click();
  await page.getByText('Moved to \u2068Field journal\u2069').waitFor();
  await movedCard.waitFor({ state: 'detached' });
  expect(await threadIdsOf(page, apiUrl, created.id)).toEqual([moved]);

  // 4. Another is deleted after its confirmation.
  const deletedCard = page.getByTestId(`thread-item-${deleted}`);
  await deletedCard.getByTestId('thread-option').click();
  await page.getByTestId('thread-edit-delete').click();
  await page.getByText('Delete this thread?').waitFor();
  await page.getByTestId('thread-remove-delete').click();
  await deletedCard.waitFor({ state: 'detached' });
  expect(await threadIdsOf(page, apiUrl, generalId)).not.toContain(deleted);

  // The moved card shows in its new space.
  await page.getByTestId('workspace-space-selector').click();
  await page.getByTestId(`space-choice-${created.id}`).click();
  await page.getByTestId(`thread-item-${moved}`).waitFor();

  // 5. Deleting the space lands on the general space with no sheet open.
  await page.getByTestId('workspace-space-selector').click();
  await page.getByTestId('space-selector-list').click();
  await page.getByTestId(`space-item-${created.id}`).click();
  await page.getByTestId('setting-space-delete').click();
  await page.getByText('Delete this folder?').waitFor();
  await page.getByTestId('remove-space-delete').click();
  await page.getByTestId('workspace-thread-list').waitFor();
  await page.getByTestId('workspace-space-selector').getByText('General').waitFor();
  await page.getByTestId('remove-space-delete').waitFor({ state: 'detached' });
  expect(await page.getByTestId('space-list').count()).toBe(0);
  expect((await spacesOf(page, apiUrl)).map((space) => space.id)).not.toContain(created.id);
  await app.close();
});

test('the five-file card lists every attachment in its sheet, the last one reachable', async () => {
  const app = await openApp({ expectedFailures: [BROKEN_THUMBNAIL] });
  const { page, apiUrl } = app;
  const generalId = await signInAsDemo(app);
  // A short window, so that the rows do not all fit in the sheet.
  await page.setViewportSize({ width: 412, height: 560 });
  await page.getByTestId('home-tab-HomeTab-Workspace').click();
  const list = page.getByTestId('workspace-thread-list');
  await list.waitFor();
  const more = page.getByText('+2 more files');
  await list.hover();
  for (let step = 0; step < 40 && (await more.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  const card = page.locator('[data-testid^="thread-item-"]', { has: more });
  const threadId = Number((await card.getAttribute('data-testid'))!.replace('thread-item-', ''));
  const thread = await api(page, apiUrl, `/v1/space/${generalId}/thread/${threadId}`);
  const titles: string[] = thread.mainMessage.attachments.map(
    (attachment: { content: { title: string } }) => attachment.content.title,
  );
  await more.click();
  const rows = page.getByTestId('url-list-row');
  await rows.first().waitFor();
  expect(await rows.count()).toBe(titles.length);
  const last = rows.last();
  // Scrolled as a reader does, with the wheel over the list: scrolling into view would reach a
  // row that the sheet clips, even in a list that does not scroll.
  await rows.first().hover();
  await page.mouse.wheel(0, 2000);
  // The last row ends inside the window, and a press at its middle lands on it.
  await page.waitForFunction(
    (row) => {
      const box = row!.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return box.bottom <= window.innerHeight && row!.contains(hit);
    },
    await last.elementHandle(),
    { timeout: 5000 },
  );
  await last.getByText(titles[titles.length - 1]).waitFor();
  await page.getByTestId('url-list-close').click();
  await rows.first().waitFor({ state: 'detached' });
  await app.close();
});

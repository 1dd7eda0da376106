import type { Page } from 'playwright-core';

import { enterEmail } from './emailEntry';
import { closeBrowser, openApp, resetBackend } from './harness';
import { focusPrompt } from './homePrompt';
import { sheetReady } from './sheets';
import { BROKEN_THUMBNAIL, findSeededThread, openThread, signInAsDemo } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

const TIDES = 'Why do tides differ along the coast?';

/** The test id of the focused element, or of the nearest element around it that has one. */
const focusedId = (page: Page) =>
  page.evaluate(
    `document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null`,
  ) as Promise<string | null>;

/** Presses Tab until the focus is on `testId`; fails after `limit` presses. */
async function tabTo(page: Page, testId: string, limit = 60) {
  const seen: (string | null)[] = [];
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const id = await focusedId(page);
    if (id === testId) return;
    seen.push(id);
  }
  throw new Error(`Tab never reached ${testId}; it went through ${seen.join(', ')}`);
}

/** Whether the focus is inside the open sheet that holds `testId`. */
const isInside = (page: Page, testId: string) =>
  page.evaluate(
    `!!document.querySelector('[data-testid="${testId}"]')?.closest('[role="dialog"]')?.contains(document.activeElement)`,
  ) as Promise<boolean>;

test('a question is asked from the keyboard alone, and the answer arrives', async () => {
  const app = await openApp();
  const { page } = app;
  await page.getByTestId('home-screen').waitFor();
  await tabTo(page, 'prompt-input-main');
  await page.getByTestId('prompt-toolbar').waitFor();
  await page.keyboard.type('What is the capital of Finland?');
  await tabTo(page, 'prompt-send');
  await page.keyboard.press('Enter');
  await page.getByTestId('search-result-screen').waitFor();
  await page.getByTestId('reference-row').getByTestId('reference-card').first().waitFor({
    timeout: 15_000,
  });
  await app.close();
});

test('"Fact Check" and "Cite" open, keep the focus and close from the keyboard', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsDemo(app);
  await openThread(app, await findSeededThread(app, TIDES));
  await page.getByTestId('reference-row').getByTestId('reference-card').first().waitFor();

  // A cited sentence is a stop of its own; Enter opens its passages, Escape puts focus back.
  await tabTo(page, 'answer-cited-sentence');
  const sentence = await page.evaluate('document.activeElement.textContent');
  await page.keyboard.press('Enter');
  const factCheck = page.getByTestId('cited-reference-sheet');
  await factCheck.waitFor();
  await page.waitForFunction(
    `document.querySelector('[role="dialog"]')?.contains(document.activeElement)`,
  );
  await page.keyboard.press('Escape');
  await factCheck.waitFor({ state: 'detached' });
  await page.waitForFunction(
    `document.activeElement?.getAttribute('data-testid') === 'answer-cited-sentence'`,
  );
  expect(await page.evaluate('document.activeElement.textContent')).toBe(sentence);

  // "Cite" from a card: Tab goes round the sheet and never reaches the page beneath.
  await tabTo(page, 'reference-cite');
  await page.keyboard.press('Enter');
  await page.getByTestId('cite-sheet').waitFor();
  await page.waitForFunction(
    `document.querySelector('[role="dialog"]')?.contains(document.activeElement)`,
  );
  const outside: number[] = [];
  for (let press = 1; press <= 12; press += 1) {
    await page.keyboard.press(press % 4 === 0 ? 'Shift+Tab' : 'Tab');
    if (!(await isInside(page, 'cite-sheet'))) outside.push(press);
  }
  expect(outside).toEqual([]);
  await page.keyboard.press('Escape');
  await page.getByTestId('cite-sheet').waitFor({ state: 'detached' });
  expect(await focusedId(page)).toBe('reference-cite');
  await app.close();
});

/** Opens a sheet with Enter on `openerId`, then Escape closes it and puts the focus back. */
async function escapeCloses(page: Page, openerId: string, insideId: string) {
  await page.getByTestId(openerId).focus();
  await page.keyboard.press('Enter');
  const inside = page.getByTestId(insideId).first();
  await inside.waitFor();
  await page.waitForFunction(
    `document.querySelector('[role="dialog"]')?.contains(document.activeElement)`,
  );
  await page.keyboard.press('Escape');
  await inside.waitFor({ state: 'detached' });
  // The focus goes back as the sheet's last piece leaves the page, which under load can come a
  // moment after the rows are gone.
  await page
    .waitForFunction(
      `document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === '${openerId}'`,
      undefined,
      { timeout: 2000 },
    )
    .catch(() => {});
  expect(await focusedId(page)).toBe(openerId);
}

test('the upload sheet and the attachment list close on Escape and give the focus back', async () => {
  const app = await openApp({
    // The seed's one broken picture, on the workspace list.
    expectedFailures: [{ method: 'GET', path: '/__dev/assets/missing-thumbnail.jpg', status: 404 }],
  });
  const { page } = app;
  await signInAsDemo(app);
  await focusPrompt(page);
  await escapeCloses(page, 'prompt-toolbar-upload', 'prompt-upload-Files');

  await page.getByTestId('home-tab-HomeTab-Workspace').click();
  const list = page.getByTestId('workspace-thread-list');
  await list.waitFor();
  const more = page.getByTestId('thread-more-files');
  await list.hover();
  for (let step = 0; step < 40 && (await more.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await escapeCloses(page, 'thread-more-files', 'url-list-row');
  await app.close();
});

/** Whether the focus is inside the element with `testId`. */
const focusIsIn = (page: Page, testId: string) =>
  page.evaluate(
    `!!document.activeElement?.closest('[data-testid="${testId}"]')`,
  ) as Promise<boolean>;

test('on My Space, Tab reaches the workspace and never the hidden Home tab, whose prompt takes no typing and keeps its text', async () => {
  const app = await openApp({ expectedFailures: [BROKEN_THUMBNAIL] });
  const { page } = app;
  await signInAsDemo(app);
  const prompt = page.getByTestId('prompt-input-main');
  await prompt.fill('tides');
  await page.getByTestId('home-tab-HomeTab-Workspace').click();
  await page.getByTestId('workspace-thread-list').waitFor();

  // Past the tab bar, the first stop is the workspace's; a letter typed after each Tab lands
  // wherever the focus is.
  const stops: string[] = [];
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    await page.keyboard.type('x');
    // The tab bar, and the browser's own stop past the page's end, where Tab goes round.
    const onPage = await page.evaluate(`document.activeElement !== document.body`);
    if (!onPage || (await focusIsIn(page, 'home-tab-bar'))) continue;
    if (await focusIsIn(page, 'home-screen')) stops.push(`home: ${await focusedId(page)}`);
    else if (await focusIsIn(page, 'workspace-main')) stops.push('workspace');
    else stops.push(`elsewhere: ${await focusedId(page)}`);
  }
  expect(stops[0]).toBe('workspace');
  expect(stops.filter((stop) => stop.startsWith('home'))).toEqual([]);
  // Untouched by the typing, and still there when Home shows again.
  expect(await prompt.inputValue()).toBe('tides');
  await page.getByTestId('home-tab-HomeTab-Main').click();
  await prompt.waitFor();
  expect(await prompt.inputValue()).toBe('tides');
  await app.close();
});

test('a sheet opened from a sheet hands the focus back to the first opener: edit, move, Escape', async () => {
  const app = await openApp({ expectedFailures: [BROKEN_THUMBNAIL] });
  const { page } = app;
  await signInAsDemo(app);
  await page.getByTestId('home-tab-HomeTab-Workspace').click();
  await page.getByTestId('workspace-thread-list').waitFor();

  const inDialog = `document.querySelector('[role="dialog"]')?.contains(document.activeElement)`;
  await page.getByTestId('thread-option').first().focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('thread-edit-move').waitFor();
  await page.waitForFunction(inDialog);
  // Pressed as a screen reader does, by a click: the edit sheet is still on its way out when
  // the move sheet opens.
  await sheetReady(page);
  await page.getByTestId('thread-edit-move').click();
  const choice = page.locator('[data-testid^="space-choice-"]').first();
  await choice.waitFor();
  await page.waitForFunction(inDialog);
  await page.keyboard.press('Escape');
  await choice.waitFor({ state: 'detached' });
  // The card's own "⋯", the one that opened the edit sheet.
  await page.waitForFunction(
    `document.activeElement === document.querySelector('[data-testid="thread-option"]')`,
    undefined,
    { timeout: 3000 },
  );
  await app.close();
});

test('the "account exists" sheet, opened as the keyboard goes away, gives the focus back to the address', async () => {
  const app = await openApp();
  const { page } = app;
  await enterEmail(page, 'demo@pelko.test');
  const sheet = page.getByTestId('sheet-ExistAccountBottomSheet');
  await sheet.waitFor();
  await page.waitForFunction(
    `document.querySelector('[role="dialog"]')?.contains(document.activeElement)`,
  );
  await page.keyboard.press('Escape');
  await page.waitForFunction(
    `document.activeElement?.getAttribute('placeholder') === 'Enter email address'`,
    undefined,
    { timeout: 3000 },
  );
  await app.close();
});

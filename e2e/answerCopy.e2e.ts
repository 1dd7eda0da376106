/*
 * Browser tests for the menu that a long press on an answer opens, and for its two ways of giving
 * out the answer's text: the clipboard and a sheet with a text field. A test opens a seeded thread
 * through openOwls, which also grants clipboard access, then holds the mouse with longPressAnswer
 * and picks a menu row. The same expected string is compared with both outputs, so copying and
 * selecting cannot drift apart.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetBackend } from './harness';
import { findSeededThread, openThread, signInAsDemo } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

const OWLS = 'Tell me two facts about owls';
/**
 * The two spaces before "270" belong to the expected text. The comparisons are exact, so tidying
 * them to one space breaks both tests that use it.
 */
const COPIED = 'Owls can turn their heads  270 degrees.';

async function openOwls(question = OWLS) {
  const app = await openApp();
  // The grant is bound to the app's own origin, read from the page address, so the page must
  // already have loaded the app here.
  await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(app.page.url()).origin,
  });
  await signInAsDemo(app);
  await openThread(app, await findSeededThread(app, question));
  return app;
}

/** Holds the mouse on the first answer's text; returns where it pressed. */
async function longPressAnswer(page: Page, shown = 'Owls can turn their heads') {
  const text = page.getByText(shown, { exact: false }).first();
  const box = (await text.boundingBox())!;
  // Presses 40 pixels in from the left edge at half height: a box at x 16, y 300 and 20 high gives
  // (56, 310). The text must be wider than 40 pixels, or the press lands beside it.
  const at = { x: box.x + 40, y: box.y + box.height / 2 };
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  // The pause between down and up is what makes this a long press; it has to outlast the app's own
  // threshold.
  await page.waitForTimeout(800);
  await page.mouse.up();
  return at;
}

test('a long press opens the copy menu at the press; "Copy" copies the text without markers', async () => {
  const app = await openOwls();
  const { page } = app;
  const at = await longPressAnswer(page);
  const menu = page.getByTestId('android-copy-menu');
  await menu.waitFor();
  const box = (await menu.boundingBox())!;
  // The menu's left edge is 12 left of the press; its top follows the press as well.
  expect(Math.round(box.x)).toBe(Math.round(at.x - 12));
  expect(box.width).toBe(240);

  await page.getByTestId('android-copy-menu-copy').click();
  // The notice is awaited before the clipboard is read, so the read does not race the copy.
  await page.getByText('Copied').waitFor();
  await menu.waitFor({ state: 'detached' });
  expect(await page.evaluate('navigator.clipboard.readText()')).toBe(COPIED);
  await app.close();
});

test('"Select Text" opens the sheet with the same text', async () => {
  const app = await openOwls();
  const { page } = app;
  await longPressAnswer(page);
  await page.getByTestId('android-copy-menu-select').click();
  await page.getByText('Select Text').waitFor();
  expect(await page.getByTestId('select-text-field').inputValue()).toBe(COPIED);
  await page.getByTestId('bottom-sheet-close-right').click();
  await page.getByTestId('select-text-field').waitFor({ state: 'detached' });
  await app.close();
});

test('"Copy" and "Select Text" on a canceled answer saved without text give the text it shows', async () => {
  const CANCELED = 'Your request has been canceled';
  const app = await openOwls('Write a long essay on rivers');
  const { page } = app;
  await longPressAnswer(page, CANCELED);
  await page.getByTestId('android-copy-menu-copy').click();
  await page.getByText('Copied').waitFor();
  expect(await page.evaluate('navigator.clipboard.readText()')).toBe(CANCELED);

  await longPressAnswer(page, CANCELED);
  await page.getByTestId('android-copy-menu-select').click();
  await page.getByText('Select Text').waitFor();
  expect(await page.getByTestId('select-text-field').inputValue()).toBe(CANCELED);
  await app.close();
});

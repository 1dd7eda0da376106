import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetBackend } from './harness';
import { askFromHome } from './homePrompt';
import { signInAsDemo } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

const CHUNKS = join(process.cwd(), 'dist/_expo/static/js/web');

/** The hashed name of the built chunk that holds `marker` (a test id only its code has). */
function chunkHolding(marker: string): string {
  const names = readdirSync(CHUNKS).filter((name) =>
    readFileSync(join(CHUNKS, name), 'utf8').includes(JSON.stringify(marker)),
  );
  if (names.length !== 1) throw new Error(`${names.length} chunks hold ${marker}`);
  return names[0];
}

/**
 * Refuses the chunk's requests, as a dropped link or a deploy that replaced the files would:
 * the first `times` of them, or all until `restore` is called. Returns how many were refused.
 */
async function refuseChunk(page: Page, marker: string, times = Infinity) {
  const name = chunkHolding(marker);
  let refused = 0;
  let isRestored = false;
  await page.route(`**/${name}`, async (route) => {
    if (isRestored || refused >= times) return route.fallback();
    refused += 1;
    await route.abort('internetdisconnected');
  });
  return {
    refused: () => refused,
    restore: () => {
      isRestored = true;
    },
  };
}

const ANSWER_SCREEN = 'search-result-screen';
const QUESTION = 'What is the capital of Finland?';
const GENERIC_ERROR = 'A temporary error has occurred. Please try again.';

async function askSignedIn() {
  const app = await openApp();
  await signInAsDemo(app);
  return app;
}

test('an answer screen whose chunk is refused once loads on the retry and shows the answer', async () => {
  const app = await askSignedIn();
  const { page } = app;
  const chunk = await refuseChunk(page, ANSWER_SCREEN, 1);
  await askFromHome(page, QUESTION);
  await page.getByTestId('answer-actions').waitFor({ timeout: 15_000 });
  expect(chunk.refused()).toBe(1);
  expect(await page.getByTestId('load-failure').count()).toBe(0);
  await app.close();
});

test('refused for good: the failure view, whose "Back" returns home', async () => {
  const app = await askSignedIn();
  const { page } = app;
  await refuseChunk(page, ANSWER_SCREEN);
  await askFromHome(page, QUESTION);
  const failure = page.getByTestId('load-failure');
  await failure.waitFor({ timeout: 10_000 });
  await failure.getByText(GENERIC_ERROR).waitFor();
  await failure.getByText('Try again', { exact: true }).waitFor();
  await page.getByTestId('load-failure-back').click();
  await page.getByTestId('home-screen').waitFor();
  await failure.waitFor({ state: 'detached' });
  await app.close();
});

test('refused for good, then "Try again" once the link is back shows the question and its answer', async () => {
  const app = await askSignedIn();
  const { page } = app;
  const chunk = await refuseChunk(page, ANSWER_SCREEN);
  await askFromHome(page, QUESTION);
  await page.getByTestId('load-failure').waitFor({ timeout: 10_000 });
  // Three tries: the first and two more.
  expect(chunk.refused()).toBe(3);
  chunk.restore();
  await page.getByTestId('load-failure-retry').click();
  await page.getByTestId(ANSWER_SCREEN).waitFor();
  await page.getByText(QUESTION).first().waitFor();
  await page.getByTestId('answer-actions').waitFor({ timeout: 15_000 });
  // The header's own back control came with the chunk.
  await page.getByTestId('result-back').waitFor();
  expect(await page.getByTestId('load-failure').count()).toBe(0);
  await app.close();
});

test('a sheet whose chunk is refused closes with the error toast', async () => {
  const app = await askSignedIn();
  const { page } = app;
  await page.getByTestId('home-tab-HomeTab-Workspace').click();
  await page.getByTestId('workspace-thread-list').waitFor();
  const chunk = await refuseChunk(page, 'thread-edit-delete');
  await page.getByTestId('thread-option').first().click();
  await page.getByText(GENERIC_ERROR).waitFor({ timeout: 10_000 });
  expect(await page.getByTestId('thread-edit-delete').count()).toBe(0);
  // Nothing holds the page: once the link is back, the next press opens the sheet.
  chunk.restore();
  await page.getByTestId('thread-option').first().click();
  await page.getByTestId('thread-edit-delete').waitFor();
  await app.close();
});

/*
 * Follows sources from the pickers and the prompt to the question they are sent with, and covers
 * an image that is too large and an upload that fails. Both tests sign in first, then read each
 * source's progress from its chip. Steps wait for a chip to reach a state before going on, because
 * counts are read without waiting.
 */
import type { Page } from 'playwright-core';

import { pickFrom, threadPosts } from './composer';
import { closeBrowser, openApp, resetBackend, type AppSession } from './harness';
import { focusPrompt } from './homePrompt';
import { signInAsDemo } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

const MiB = 1024 * 1024;

/** Signs in as the demo account, then starts again. */
async function signedIn(app: AppSession) {
  await signInAsDemo(app);
}

/**
 * The state is part of the test id, so a chip moves from one of these locators to another as its
 * upload goes on: loading, then completed or error.
 */
const chips = (page: Page, state: string) => page.getByTestId(`prompt-source-${state}`);

test('a file, a photo and a typed link go with the question; an image over 20 MB is refused', async () => {
  const app = await openApp();
  const { page, apiUrl } = app;
  await signedIn(app);
  const posts = threadPosts(page, apiUrl);
  await focusPrompt(page);

  await pickFrom(page, 'Files', [
    {
      name: 'report [fault:slow].pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    },
  ]);
  await chips(page, 'loading').waitFor();
  await pickFrom(page, 'Photos', [
    { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.alloc(2048, 1) },
  ]);
  // Typing goes to whatever has the focus, so the cursor is put back in the prompt after the
  // picker.
  await page.getByTestId('prompt-input-main').click();
  await page.keyboard.type('see https://slow.example/a ');
  // Three are the PDF, the photo and the page behind the typed link.
  await page.waitForFunction(
    `document.querySelectorAll('[data-testid="prompt-source-completed"]').length === 3`,
    undefined,
    { timeout: 10_000 },
  );
  expect(await chips(page, 'loading').count()).toBe(0);
  await page.getByTestId('prompt-sources').getByText('report [fault:slow].pdf').waitFor();
  await page.getByTestId('prompt-sources').getByText('A page on slow.example').waitFor();

  // Too large: refused before anything is sent, and nothing is added.
  const uploads: string[] = [];
  // Attached only now, after the three good uploads, so anything it records comes from the
  // oversized image.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/v1/space/upload/'))
      uploads.push(request.url());
  });
  // 21 MiB is 22,020,096 bytes, over the limit whether a megabyte is counted as 1,000,000 or
  // 1,048,576 bytes.
  await pickFrom(page, 'Photos', [
    { name: 'huge.png', mimeType: 'image/png', buffer: Buffer.alloc(21 * MiB, 1) },
  ]);
  await page.getByText('Images exceeding 20MB cannot be added.', { exact: false }).waitFor();
  expect(uploads).toEqual([]);

  await page.getByTestId('prompt-send').click();
  await page.getByTestId('search-result-screen').waitFor();
  expect(posts).toHaveLength(1);
  const { attachments } = posts[0] as { attachments: { attachmentId: number }[] };
  // Still three: the refused image left nothing behind.
  expect(attachments).toHaveLength(3);
  expect(attachments.every(({ attachmentId }) => Number.isInteger(attachmentId))).toBe(true);
  await app.close();
});

test('a failed upload says so and the other sources stay', async () => {
  const app = await openApp({
    expectedFailures: [{ method: 'POST', path: '/v1/space/upload/image', status: 500 }],
  });
  const { page, apiUrl } = app;
  await signedIn(app);
  await focusPrompt(page);
  await pickFrom(page, 'Files', [
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('notes') },
  ]);
  await chips(page, 'completed').waitFor();
  // Set after the text file is in, because the route pattern covers every kind of upload and would
  // have failed that one too.
  const fail = await fetch(`${apiUrl}/__dev/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route: '/v1/space/upload/:kind', method: 'POST', status: 500 }),
  });
  expect(fail.ok).toBe(true);
  await pickFrom(page, 'Photos', [
    { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.alloc(1024, 1) },
  ]);
  // The text may appear in more than one place, and waiting on several matches is an error in
  // Playwright, hence first.
  await page.getByText('Uploading failed').first().waitFor();
  await chips(page, 'error').waitFor();
  expect(await chips(page, 'completed').count()).toBe(1);
  // The failed photo is taken away through its sheet.
  await chips(page, 'error').getByTestId('prompt-source-remove').click();
  await page.getByTestId('remove-error-source-delete').click();
  await page.waitForFunction(`!document.querySelector('[data-testid="prompt-source-error"]')`);
  // Counted again after the removal, so taking away the failed photo is shown to leave the text
  // file in place.
  expect(await chips(page, 'completed').count()).toBe(1);
  await app.close();
});

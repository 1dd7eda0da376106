/*
 * Walks the home screen through a real browser: suggestions at rest, completions while typing,
 * shared and typed links, and the thread a question creates. Each test opens its own app after the
 * backend has been reset and closes it at the end. Where a question is asked, request recorders
 * are attached before the press that asks it, and what they caught is read only once the result
 * screen shows. The recorded pieces and attachments are then compared with what was typed, pressed
 * or picked.
 */
import type { Page } from 'playwright-core';

import { pickFrom, threadPosts } from './composer';
import { closeBrowser, openApp, resetBackend } from './harness';
import { focusPrompt } from './homePrompt';
import { signInAsDemo } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

/**
 * Just the fields these tests read. Posts arrive as unknown and are cast to this, so a body of
 * another shape fails at an expectation and not at the cast.
 */
type ThreadPost = {
  messagePieces: { type: string; content: { text?: string; url?: string } }[];
  attachments: { attachmentId: number }[];
};

/**
 * Kept as a string because it runs inside the page: evaluate reads it once, waitForFunction polls
 * it. With no focused element the left side is undefined, so the result is false and not an error.
 */
const PROMPT_HAS_CURSOR = `document.activeElement?.getAttribute('data-testid') === 'prompt-input-main'`;

const promptText = (page: Page) => page.getByTestId('prompt-input-main').inputValue();

/** The first thread the page posts, once "Result" shows it. */
async function askedThread(page: Page, posts: unknown[]): Promise<ThreadPost> {
  await page.getByTestId('search-result-screen').waitFor();
  // Exactly one, so a press that posts twice fails here, as does an earlier press that should have
  // asked nothing.
  expect(posts).toHaveLength(1);
  return posts[0] as ThreadPost;
}

/**
 * The returned array is live: the listener goes on pushing after the return, so call this before
 * the press and read the array afterwards.
 */
const guestRequests = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/auth/guest') {
      seen.push(request.url());
    }
  });
  return seen;
};

test('a new user at rest sees the suggestions; one press asks it as a guest', async () => {
  const app = await openApp();
  const { page, apiUrl } = app;
  const posts = threadPosts(page, apiUrl);
  const guests = guestRequests(page);
  await page.getByText('Accelerate your research').waitFor();
  const suggestions = page.getByTestId('home-suggestion');
  // allTextContents reads what is on the page without waiting, so the first suggestion must be
  // there before the list is compared.
  await suggestions.first().waitFor();
  expect(await suggestions.allTextContents()).toEqual([
    '📝  How to take better notes',
    '🧠  Spaced repetition for exams',
    '✍️  Writing a strong thesis statement',
    '💼  Preparing for a job interview',
  ]);
  expect(await page.getByText(/regular breaks/).count()).toBe(0);

  await suggestions.first().click();
  const { messagePieces } = await askedThread(page, posts);
  expect(guests).toHaveLength(1);
  expect(messagePieces).toEqual([
    { type: 'text', content: { text: '📝  How to take better notes' } },
  ]);
  await app.close();
});

test('focused, typed text shows completions with bold tails; the arrow copies one, a press asks it', async () => {
  const app = await openApp();
  const { page, apiUrl } = app;
  const posts = threadPosts(page, apiUrl);
  await focusPrompt(page);
  await page.keyboard.type('how');
  const items = page.getByTestId('query-recommendation-item');
  await items.first().getByText('to take better notes').waitFor();
  expect(await items.count()).toBe(6);
  // The computed weight is a number in a string, so bold reads as '700'. Exact matching tells the
  // tail's own element from the one holding the whole completion.
  const weightOf = (text: string) =>
    items
      .first()
      .getByText(text, { exact: true })
      .evaluate((element) => getComputedStyle(element).fontWeight);
  expect(await weightOf('to take better notes')).toBe('700');
  // The element around the whole text stays lighter, which shows that the bold belongs to the tail
  // alone.
  expect(Number(await weightOf('how to take better notes'))).toBeLessThan(700);

  // The arrow must only fill the prompt. If it also asked, the single-post check in askedThread
  // would fail after the row is pressed.
  await items.nth(1).getByTestId('query-recommendation-arrow').click();
  expect(await promptText(page)).toBe('how does photosynthesis work');
  // The list has to catch up with the copied text first. Until then its first row is still "how to
  // take better notes", and the press below would ask that instead.
  await items.first().getByText('does photosynthesis work').waitFor();

  await items.first().click();
  const { messagePieces } = await askedThread(page, posts);
  expect(messagePieces).toEqual([
    { type: 'text', content: { text: 'how does photosynthesis work' } },
  ]);
  expect(await promptText(page)).toBe('');
  await app.close();
});

test('a flung body returns the focused screen to rest', async () => {
  const app = await openApp();
  const { page } = app;
  await focusPrompt(page);
  const body = await page.getByTestId('home-body').boundingBox();
  const x = body!.x + 60;
  const y = body!.y + 100;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two moves of three steps each carry the pointer 80 and then 220 pixels right at an unchanged
  // height. The page sees a run of move events, and the release follows with no pause.
  await page.mouse.move(x + 80, y, { steps: 3 });
  await page.mouse.move(x + 220, y, { steps: 3 });
  await page.mouse.up();
  await page.getByText('Accelerate your research').waitFor();
  expect(await page.getByTestId('home-back').count()).toBe(0);
  expect(await page.evaluate(PROMPT_HAS_CURSOR)).toBe(false);
  await app.close();
});

test('a shared link shows the loader while it uploads, then says so and focuses the prompt', async () => {
  const app = await openApp();
  const { page } = app;
  await page.getByTestId('home-screen').waitFor();
  // The script throws if the share hook is not on the window yet, so the home view is awaited
  // first.
  await page.evaluate(`window.__PELKO_SHARE__.share('https://slow.example/a')`);
  await page.getByTestId('home-loader').getByText('Uploading the webpage').waitFor();
  await page.getByText('Success', { exact: true }).waitFor();
  expect(await page.getByTestId('home-loader').count()).toBe(0);
  await page.waitForFunction(PROMPT_HAS_CURSOR);
  await page.getByTestId('prompt-source-completed').getByText('A page on slow.example').waitFor();
  expect(await promptText(page)).toBe('https://slow.example/a');
  await app.close();
});

test('a press on the dim layer leaves the loader; the link stays and uploads among the sources', async () => {
  const app = await openApp();
  const { page } = app;
  let release!: () => void;
  // The promise's executor runs at once, so release is already assigned when the code below calls
  // it.
  const released = new Promise<void>((resolve) => (release = resolve));
  // Holds the upload open until release is called, so the loader lasts as long as the steps need
  // and not as long as a timer allows.
  await page.route('**/v1/space/upload/web', async (route) => {
    await released;
    await route.continue();
  });
  await page.getByTestId('home-screen').waitFor();
  await page.evaluate(`window.__PELKO_SHARE__.share('https://slow.example/a')`);
  await page.getByTestId('home-loader').getByText('Uploading the webpage').waitFor();
  // A click lands in the middle by default; 10 pixels in from the corner hits the dim layer
  // instead of what the loader shows on it.
  await page.getByTestId('home-loader').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('home-loader').waitFor({ state: 'detached' });
  expect(await promptText(page)).toBe('https://slow.example/a');

  // Let go only after the loader has left, so the upload finishes with nobody waiting on it.
  release();
  await focusPrompt(page);
  await page.getByTestId('prompt-source-completed').getByText('A page on slow.example').waitFor();
  // Read after the source shows as completed, so the message is looked for once the upload is
  // over.
  expect(await page.getByText('Success', { exact: true }).count()).toBe(0);
  await app.close();
});

test('a typed link offers its quick action, dimmed until the page is in; then it asks about it', async () => {
  const app = await openApp();
  const { page, apiUrl } = app;
  const posts = threadPosts(page, apiUrl);
  await focusPrompt(page);
  await page.keyboard.type('https://slow.example/b');
  const action = page.getByTestId('home-quick-actions').getByTestId('query-recommendation-item');
  await action.getByText('Summarize this page').waitFor();
  expect(await action.getAttribute('aria-disabled')).toBe('true');
  // Playwright would otherwise wait for the action to become enabled; force makes the press land
  // while it is still dimmed.
  await action.click({ force: true });
  expect(posts).toHaveLength(0);

  await page.getByTestId('prompt-source-completed').waitFor({ timeout: 10_000 });
  // The attribute goes away altogether when the action is ready; a value of 'false' would fail
  // here.
  expect(await action.getAttribute('aria-disabled')).toBeNull();
  await action.click();
  const { messagePieces, attachments } = await askedThread(page, posts);
  // The typed address is not among the pieces: the action's words replace it, and the page travels
  // as the attachment.
  expect(messagePieces).toEqual([{ type: 'text', content: { text: 'Summarize this page' } }]);
  expect(attachments).toEqual([{ attachmentId: expect.any(Number) }]);
  expect(await promptText(page)).toBe('');
  await app.close();
});

test('the whole road: a signed-in question with a link, a file, an agent and a model', async () => {
  const app = await openApp();
  const { page, apiUrl } = app;
  await signInAsDemo(app);
  const posts = threadPosts(page, apiUrl);
  await focusPrompt(page);
  await page.keyboard.type('What does https://slow.example/c say about tides? ');
  await pickFrom(page, 'Files', [
    { name: 'tides.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
  ]);

  await page.getByTestId('prompt-toolbar-agent').click();
  await page.getByTestId('agent-row-researcher').click();
  await page.getByTestId('agent-list-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('model-selector').click();
  await page.getByTestId('model-row-pelko').click();
  await page.getByTestId('model-selector-sheet').waitFor({ state: 'detached' });
  // Both the link and the PDF must be in before sending, since the post is expected to carry two
  // attachments.
  await page.waitForFunction(
    `document.querySelectorAll('[data-testid="prompt-source-completed"]').length === 2`,
    undefined,
    { timeout: 10_000 },
  );

  // Starts listening before the press, because waitForRequest does not report requests that have
  // already gone out. It is awaited further down.
  const answerRequest = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && new URL(request.url()).pathname === '/mora/v1/answer',
  );
  await page.getByTestId('prompt-send').click();
  const { attachments, messagePieces } = await askedThread(page, posts);
  expect(messagePieces.map((piece) => piece.type)).toEqual(['text', 'url', 'text']);
  expect(attachments).toEqual([
    { attachmentId: expect.any(Number) },
    { attachmentId: expect.any(Number) },
  ]);
  // The comparison above would accept the same number twice; the set proves that the two ids
  // differ.
  expect(new Set(attachments.map(({ attachmentId }) => attachmentId)).size).toBe(2);
  const answer = JSON.parse((await answerRequest).postData() ?? '{}');
  expect(answer).toMatchObject({ agentId: 'researcher', modelType: 'pelko' });
  await page.waitForFunction(
    `(window.__pelkoAnalytics || []).some((call) => call.op === 'track' && call.args[0] === 'complete_chat')`,
    undefined,
    { timeout: 15_000 },
  );
  await app.close();
});

/*
 * Covers what can be done under an answer: copying it, writing it again, stopping it, and asking
 * further through the prompt, a suggestion or a quick message. A test either asks a new question
 * from home and waits for the action bar, or opens a stored thread. Requests are observed as well
 * as the screen, which shows what was sent and supplies the ids of threads created during the
 * test. Lookups for the send button, toolbar and questions are scoped to the result screen or its
 * prompt, because home stays mounted beneath.
 */
import type { Page, Request } from 'playwright-core';

import { closeBrowser, openApp, resetBackend, type AppSession } from './harness';
import { askFromHome } from './homePrompt';
import { findSeededThread, openThread, signInAsDemo } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

const isAnswerRequest = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/mora/v1/answer';
/**
 * The pattern is anchored at the end: /v1/space/3/thread/12/message matches, while
 * /v1/space/3/thread/12/message/7 does not. Only the path is compared, so a query string makes no
 * difference.
 */
const isQuestionPost = (request: Request) =>
  request.method() === 'POST' && /\/thread\/\d+\/message$/.test(new URL(request.url()).pathname);

/** The result screen's own controls: the home screen stays mounted under it. */
const resultPrompt = (page: Page) => page.getByTestId('result-prompt');
const questions = (page: Page) =>
  page.getByTestId('search-result-screen').getByTestId('sub-message-user');

async function signedIn() {
  const app = await openApp();
  await signInAsDemo(app);
  return app;
}

/** Asks on the home screen and waits for the finished answer's action bar. */
async function askAndWaitForAnswer({ page }: AppSession, question: string) {
  // Suits a thread's first answer only: with two action bars on the page the last wait would match
  // both and fail, which is why later answers are awaited with nth(1).
  await askFromHome(page, question);
  await page.getByTestId('search-result-screen').waitFor();
  await page.getByTestId('answer-actions').waitFor({ timeout: 15000 });
}

/**
 * The click gives the field the focus, and the keyboard then types into whatever has it.
 */
async function typeFollowUp(page: Page, text: string) {
  await page.getByTestId('prompt-input-searchResult').click();
  await page.keyboard.type(text);
  await resultPrompt(page).getByTestId('prompt-send').click();
}

const draft = (page: Page) => page.getByTestId('prompt-input-searchResult').inputValue();

test('a finished answer shows its action bar; "Copy" copies its text without markers', async () => {
  const app = await signedIn();
  const { page } = app;
  // Without this grant for the page's own origin, reading the clipboard back below could be
  // refused by the browser.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(page.url()).origin,
  });
  await openThread(app, await findSeededThread(app, 'Tell me two facts about owls'));
  // Two answers, each with its bar; only the last one can be written again.
  await page.getByTestId('answer-actions').nth(1).waitFor();
  expect(await page.getByTestId('answer-action-regenerate').count()).toBe(1);
  await page.getByTestId('answer-action-copy').first().click();
  await page.getByText('Copied').waitFor();
  expect(await page.evaluate('navigator.clipboard.readText()')).toBe(
    'Owls can turn their heads  270 degrees.',
  );
  await app.close();
});

test('"Regenerate" on the last answer streams it again', async () => {
  const app = await signedIn();
  const { page } = app;
  await askAndWaitForAnswer(app, '[fault:slow] Why is the sky blue?');
  // The wait is set up before the press, since a request sent before anyone listens would be
  // missed. The regenerate flag tells this request from an ordinary question to the same path.
  const again = page.waitForRequest(
    (request) => isAnswerRequest(request) && request.postDataJSON().regenerate === true,
  );
  await page.getByTestId('answer-action-regenerate').click();
  await again;
  await page.getByTestId('message-stop-button').waitFor();
  await page.getByTestId('answer-actions').waitFor({ timeout: 15000 });
  // Still one question: the new answer took the old one's place and no pair was added.
  expect(await questions(page).count()).toBe(1);
  await app.close();
});

test('a question typed in the result prompt streams into the thread as a new pair, and "Stop" cancels it', async () => {
  const app = await signedIn();
  const { page } = app;
  await askAndWaitForAnswer(app, 'Why is the sky blue?');
  const asked = page.waitForRequest(isAnswerRequest);
  await typeFollowUp(page, '[fault:slow] And at sunset?');
  // The thread was created by asking on home, so its ids are taken from the body of the
  // follow-up's answer request.
  const { threadId, spaceId } = (await asked).postDataJSON();
  await page.getByText('And at sunset?', { exact: false }).waitFor();
  expect(await questions(page).count()).toBe(2);
  await page.getByTestId('message-stop-button').click();
  await page.getByTestId('result-prompt').waitFor();
  const statuses = await page.evaluate(`(async () => {
    const response = await fetch(${JSON.stringify(
      `${app.apiUrl}/v1/space/${spaceId}/thread/${threadId}/sub-messages?direction=forward`,
    )}, { credentials: 'include' });
    return (await response.json()).messages.map((message) => message.agentResponseStatus);
  })()`);
  // Three entries for two pairs: the first answer, the follow-up's question, which has no status,
  // and its stopped answer. The first question is not in this list.
  expect(statuses).toEqual(['complete', null, 'canceled']);
  await app.close();
});

test('a follow-up suggestion asks when pressed', async () => {
  const app = await signedIn();
  const { page } = app;
  await askAndWaitForAnswer(app, 'Why is the sky blue?');
  const posted = page.waitForRequest(isQuestionPost);
  await page.getByText('Tell me more about Why is the sky blue?').click();
  // The whole body is searched as text, so the check does not depend on where in it the question
  // is placed.
  expect(JSON.stringify((await posted).postDataJSON())).toContain(
    'Tell me more about Why is the sky blue?',
  );
  await questions(page).nth(1).waitFor();
  await page.getByTestId('answer-actions').nth(1).waitFor({ timeout: 15000 });
  await app.close();
});

test('a summary answer offers "Make it shorter", which posts it into the thread', async () => {
  const app = await signedIn();
  const { page } = app;
  await askAndWaitForAnswer(app, 'Please summarize this text');
  await page.getByTestId('quick-message-longer').waitFor();
  const posted = page.waitForRequest(isQuestionPost);
  await page.getByTestId('quick-message-shorter').click();
  const { messagePieces } = (await posted).postDataJSON();
  // Only the last piece is compared; whatever pieces come before it are left open.
  expect(messagePieces.at(-1)).toEqual({ type: 'text', content: { text: 'Make it shorter' } });
  await questions(page).nth(1).waitFor();
  await page.getByTestId('answer-actions').nth(1).waitFor({ timeout: 15000 });
  await app.close();
});

test('under a failed answer the send cannot be pressed, no chip is offered, the text stays', async () => {
  const app = await signedIn();
  const { page } = app;
  await openThread(app, await findSeededThread(app, 'Explain photosynthesis'));
  await page.getByTestId('prompt-input-searchResult').click();
  await page.keyboard.type('Please try once more');
  // Only the attribute is read. A locator's click would wait for the button to become enabled and
  // time out.
  const send = resultPrompt(page).getByTestId('prompt-send');
  expect(await send.getAttribute('aria-disabled')).toBe('true');
  expect(await page.getByTestId('quick-messages').count()).toBe(0);
  // Enter does nothing either: no send, no line break.
  await page.keyboard.press('Enter');
  expect(await draft(page)).toBe('Please try once more');
  expect(await questions(page).count()).toBe(1);
  await app.close();
});

test('a follow-up whose post fails keeps its text and says so', async () => {
  // A pattern stands for the path because the space and thread ids are not known when the app
  // opens.
  const app = await openApp({
    expectedFailures: [
      { method: 'POST', path: /^\/v1\/space\/\d+\/thread\/\d+\/message$/, status: 500 },
    ],
  });
  const { page } = app;
  await signInAsDemo(app);
  await openThread(app, await findSeededThread(app, 'What is the capital of Finland?'));
  // The fault is set once the thread is open and before the follow-up is typed, so the post it is
  // meant for is still to come.
  await page.evaluate(`fetch(${JSON.stringify(`${app.apiUrl}/__dev/fail`)}, {
    method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route: '/v1/space/:spaceId/thread/:threadId/message', method: 'POST', status: 500 }),
  })`);
  await typeFollowUp(page, 'How big is Helsinki?');
  await page.getByText('A temporary error has occurred.', { exact: false }).waitFor();
  await page.getByTestId('prompt-input-searchResult').waitFor();
  // Polls until the text is in the field, and the optional access lets it go on while the field is
  // absent.
  await page.waitForFunction(
    `document.querySelector('[data-testid="prompt-input-searchResult"]')?.value === 'How big is Helsinki?'`,
  );
  await app.close();
});

// There is no sign-in here, so the test waits for the home screen itself before asking.
test('a guest’s upload press in the result prompt opens the sign-up sheet', async () => {
  const app = await openApp();
  const { page } = app;
  await page.getByTestId('home-screen').waitFor();
  await askAndWaitForAnswer(app, 'Why is the sky blue?');
  await resultPrompt(page).getByTestId('prompt-upload').click();
  await page.getByTestId('sheet-SignUpBottomSheet').waitFor();
  // Checked once the sign-up sheet is up, as a count taken right after the press could be zero
  // merely because nothing had opened yet.
  expect(await page.getByTestId('sheet-PromptUploadBottomSheet').count()).toBe(0);
  await app.close();
});

// Each case supplies a way of leaving the focused prompt; the shared body then expects the same
// resting state from both.
test.each([
  [
    'a follow-up sent with the button',
    async (page: Page) => {
      await page.getByTestId('prompt-input-searchResult').click();
      await page.keyboard.type('Now summarize this again');
      await resultPrompt(page).getByTestId('prompt-send').click();
      await questions(page).nth(1).waitFor();
      await page.getByTestId('answer-actions').nth(1).waitFor({ timeout: 15000 });
    },
  ],
  [
    'a Tab to the toolbar and a click on the answer',
    async (page: Page) => {
      await page.getByTestId('prompt-input-searchResult').click();
      // The toolbar has to be there before Tab is pressed, or the focus would have no toolbar to
      // move to.
      await resultPrompt(page).getByTestId('prompt-toolbar').waitFor();
      await page.keyboard.press('Tab');
      await page.getByTestId('sub-message-answer').first().click();
    },
  ],
])(
  'after %s under a summary answer the prompt rests and offers "Make it shorter"',
  async (_, leave) => {
    const app = await signedIn();
    const { page } = app;
    await askAndWaitForAnswer(app, 'Please summarize this text');
    await leave(page);
    await resultPrompt(page).getByTestId('prompt-toolbar').waitFor({ state: 'detached' });
    // The first case ends with two summary answers, so the last match is taken in case more than
    // one chip is present.
    await page.getByTestId('quick-message-shorter').last().waitFor();
    await app.close();
  },
);

/*
 * Browser tests for the survey under an answer: a sent rating is thanked and not asked for again,
 * and a rating the backend refuses brings the reasons back unselected. Both tests start from
 * openFinland, which hands back the thread too, so that it can be reopened after a reload. The
 * clicks follow the survey's own order: first the rating, then one or more reasons, then submit.
 */
import { closeBrowser, openApp, resetBackend } from './harness';
import { findSeededThread, openThread, signInAsDemo } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

const ASK = 'How do you like the answer?';
const REACTION_ROUTE = '/v1/space/:spaceId/thread/:threadId/message/:messageId/reaction';

async function openFinland() {
  // Declared for both tests, though only the one that sets a fault on the reaction route is meant
  // to meet this 500.
  const app = await openApp({
    expectedFailures: [{ method: 'PATCH', path: /\/reaction$/, status: 500 }],
  });
  await signInAsDemo(app);
  const thread = await findSeededThread(app, 'What is the capital of Finland?');
  await openThread(app, thread);
  await app.page.getByText('About 680,000 people.').waitFor();
  return { app, thread };
}

test('the last answer asks; a rating thanks, is stored, and is not asked again after a reload', async () => {
  const { app, thread } = await openFinland();
  const { page } = app;
  // Only the last of the thread's two answers asks.
  await page.getByText(ASK).waitFor();
  expect(await page.getByText(ASK).count()).toBe(1);

  await page.getByTestId('feedback-option-Unsatisfied').click();
  await page.getByTestId('feedback-option-Misinformation').click();
  await page.getByTestId('feedback-option-Others').click();
  await page.getByTestId('feedback-submit').click();
  await page.getByText('Thank you for helping us improve our product!').waitFor();

  await page.reload();
  // The reload lands on Home, not in the thread, so the thread has to be opened again before the
  // survey can be looked for.
  await page.getByTestId('home-screen').waitFor();
  await openThread(app, thread);
  await page.getByText('About 680,000 people.').waitFor();
  // The question's absence is checked only after the last answer's actions are drawn. A count
  // taken earlier could be 0 just because the answer was not there yet.
  await page.getByTestId('answer-action-export').last().waitFor();
  expect(await page.getByText(ASK).count()).toBe(0);
  await app.close();
});

test('a failed rating brings the reasons card back empty', async () => {
  const { app } = await openFinland();
  const { page, apiUrl } = app;
  // Set before the rating is pressed and used up by one PATCH, so the submit below is the request
  // that fails.
  await fetch(`${apiUrl}/__dev/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route: REACTION_ROUTE, method: 'PATCH', status: 500, times: 1 }),
  });
  await page.getByTestId('feedback-option-Satisfied').click();
  await page.getByTestId('feedback-option-Easy to read').click();
  await page.getByTestId('feedback-submit').click();

  // The card of reasons for a positive rating returns, so the rating is still known while the
  // chosen reason is cleared and submit is disabled again.
  await page.getByTestId('feedback-options-like').waitFor();
  const reason = page.getByTestId('feedback-option-Easy to read');
  await reason.waitFor();
  expect(await reason.getAttribute('aria-selected')).toBe('false');
  expect(await page.getByTestId('feedback-submit').getAttribute('aria-disabled')).toBe('true');
  await app.close();
});

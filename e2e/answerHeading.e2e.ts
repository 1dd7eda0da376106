import { closeBrowser, openApp, resetBackend } from './harness';
import { askFromHome } from './homePrompt';
import { findSeededThread, openThread, signInAsDemo } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

test("the answer's heading names the agent that answered and the model that wrote it", async () => {
  const app = await openApp();
  await signInAsDemo(app);
  await openThread(app, await findSeededThread(app, 'Tell me two facts about owls'));
  const [first, second] = [0, 1].map((n) => app.page.getByTestId('sub-message-answer').nth(n));
  // "@researcher" with the pro model: the agent's name and the pro label.
  await first.getByTestId('sub-header-agent').getByText('researcher').waitFor();
  await first.getByText('Pelko Pro').waitFor();
  // A model whose name lacks the product's is drawn in the accent colour.
  await second.getByTestId('sub-header-agent').getByText('writer').waitFor();
  const model = second.getByTestId('sub-header-model-accent');
  expect(await model.textContent()).toBe('GPT-4o');
  expect(await model.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(226, 109, 0)');
  await app.close();
});

test('the knowledge card opens to its page height first; the answer text shows after it', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsDemo(app);
  // Pieces 500 ms apart; the card's address comes before the first of them.
  await askFromHome(page, 'Show me a knowledge card [fault:slow]');

  const card = page.getByTestId('knowledge-card');
  await card.waitFor({ state: 'attached' });
  const text = page.getByText('Tokyo is the largest city', { exact: false });
  // The page reports 220; the card adds 12 below it.
  await page.waitForFunction(
    `document.querySelector('[data-testid="knowledge-card"]').getBoundingClientRect().height > 231`,
  );
  expect(await text.count()).toBe(0);
  await text.first().waitFor();
  expect((await card.boundingBox())!.height).toBe(232);
  await app.close();
});

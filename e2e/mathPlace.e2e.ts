import { closeBrowser, openApp, resetBackend } from './harness';
import { findSeededThread, openThread, signInAsDemo } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

const FOLLOW_UP = 'And which of them is the oldest?';

/**
 * Samples, at every frame, the top of the follow-up question below the answer and how many of
 * its formulas are drawn, from the first frame that shows the follow-up.
 */
const SAMPLE_FOLLOW_UP = `(() => {
  const samples = (window.__followUpSamples = []);
  const sample = () => {
    const found = document.evaluate(
      '//*[text()=${JSON.stringify(FOLLOW_UP)}]', document, null,
      XPathResult.FIRST_ORDERED_NODE_TYPE, null,
    ).singleNodeValue;
    if (found) {
      samples.push({
        top: found.getBoundingClientRect().top,
        drawn: document.querySelectorAll('[data-testid="answer-math"]').length,
        boxes: document.querySelectorAll('[data-testid="answer-math-box"]').length,
      });
    }
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})()`;

test('reopening an answer of eighty formulas leaves the follow-up nearly in place as they draw', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsDemo(app);
  const thread = await findSeededThread(app, 'Walk me through eighty formulas');
  await page.evaluate(SAMPLE_FOLLOW_UP);
  await openThread(app, thread);
  await page.waitForFunction(
    `document.querySelectorAll('[data-testid="answer-math"]').length === 80`,
    undefined,
    { timeout: 20_000 },
  );
  // A few frames more, so a last move after the last drawing is seen.
  await page.waitForTimeout(300);
  const samples = (await page.evaluate('window.__followUpSamples')) as {
    top: number;
    drawn: number;
    boxes: number;
  }[];
  expect(samples.length).toBeGreaterThan(1);
  // The formulas arrived while the follow-up was sampled.
  expect(samples[0].drawn).toBeLessThan(80);
  const first = samples[0].top;
  const moved = Math.max(...samples.map((s) => Math.abs(s.top - first)));
  console.log(`the follow-up moved ${moved.toFixed(0)} px after the first frame`);
  expect(moved).toBeLessThanOrEqual(442);
  await app.close();
}, 60_000);

import { closeBrowser, openApp, resetBackend } from './harness';
import { findSeededThread, openThread, signInAsDemo } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

test('a finished markdown answer draws its markup, math, highlights and cited sentences', async () => {
  const app = await openApp();
  await signInAsDemo(app);
  await openThread(app, await findSeededThread(app, 'How do chloroplasts work?'));
  const { page } = app;
  const answer = page.getByTestId('sub-message-answer');

  // Headings, a list, a table and code.
  await answer.getByText('Photosynthesis in short', { exact: true }).waitFor();
  await answer.getByText('The overall reaction', { exact: true }).waitFor();
  await answer.getByText('split water and release oxygen', { exact: true }).waitFor();
  await answer.getByText('Thylakoids', { exact: true }).waitFor();
  await answer.getByText(/def glucose_from/).waitFor();

  // Two display formulas and two inline ones, drawn as SVG.
  await page.waitForFunction(
    `document.querySelectorAll('[data-testid="sub-message-answer"] [data-testid="answer-math"]').length === 4`,
  );

  // A display formula is centred on the window, across the answer's side margins.
  const display = await page.getByTestId('answer-math').nth(1).boundingBox();
  expect(Math.abs(display!.x + display!.width / 2 - 412 / 2)).toBeLessThan(2);

  // A highlight phrase; the phrase that only stands in a heading is not marked.
  const highlight = answer.getByText('Light reactions happen in the thylakoid membranes.', {
    exact: true,
  });
  expect(await highlight.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
    'rgb(254, 248, 219)',
  );
  const heading = answer.getByText('The overall reaction', { exact: true });
  expect(await heading.evaluate((node) => getComputedStyle(node).backgroundColor)).not.toBe(
    'rgb(254, 248, 219)',
  );

  // Cited sentences carry the numbers of their sources; one that cites only a source outside
  // the references stays plain text.
  const cited = page.getByTestId('answer-cited-sentence');
  await cited.first().waitFor();
  const sentences = await cited.allTextContents();
  expect(sentences).toContain('Photosynthesis turns light into chemical energy');
  expect(sentences).toContain('Plants, algae and some bacteria do it in their chloroplasts');
  expect(sentences.some((sentence) => sentence.includes('Calvin cycle'))).toBe(false);

  await cited.filter({ hasText: 'Plants, algae and some bacteria' }).click();
  const sheet = page.getByTestId('cited-reference-sheet');
  await sheet.getByText('Fact Check').waitFor();
  await app.close();
});

test('a streamed answer grows block by block; its last sentence waits for the end', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsDemo(app);
  await page.getByTestId('prompt-input-main').click();
  await page.getByTestId('prompt-toolbar').waitFor();
  // Every DOM change is sampled in the page, so no state between two polls is missed.
  await page.evaluate(`(() => {
    const samples = (window.__answerSamples = []);
    new MutationObserver(() => {
      const answer = document.querySelector('[data-testid="sub-message-answer"]');
      if (!answer) return;
      samples.push({
        blocks: answer.querySelectorAll('[data-testid="agent-markdown"]').length,
        last: answer.textContent.includes('Light reactions happen in the thylakoid membranes.'),
      });
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`);
  // Pieces of 40 characters, 500 ms apart.
  await page.keyboard.type('How do chloroplasts work? [fault:slow]');
  await page.getByTestId('prompt-send').click();
  const lastSentence = page.getByText('Light reactions happen in the thylakoid membranes.', {
    exact: true,
  });
  await lastSentence.waitFor({ timeout: 60_000 });

  const samples = (await page.evaluate('window.__answerSamples')) as {
    blocks: number;
    last: boolean;
  }[];
  const shownAt = samples.findIndex((sample) => sample.last);
  const whileStreaming = samples.slice(0, shownAt).map((sample) => sample.blocks);
  expect(new Set(whileStreaming).size).toBeGreaterThanOrEqual(4);
  // The eleven blocks before it were all drawn while the last sentence stayed hidden.
  expect(Math.max(...whileStreaming)).toBe(11);
  await app.close();
}, 90_000);

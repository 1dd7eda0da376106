/*
 * Browser tests for how an answer's text is drawn, both finished and while it streams in. The
 * finished cases check markup, formulas, highlights and citations by element counts, text and
 * computed colours. The streaming cases cannot rely on single looks at the page, so they install a
 * sampler in it, let the answer run to its end and then judge the recorded samples. A sampler
 * therefore has to be in place before the changes it should see.
 */
import { closeBrowser, openApp, resetBackend } from './harness';
import { askFromHome } from './homePrompt';
import { findSeededThread, openThread, signInAsDemo } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

/**
 * Samples the answer at every DOM change, in the page, so no state between two polls is missed:
 * its block count and whether its last sentence is there.
 */
const SAMPLE_ANSWER = `(() => {
  const samples = (window.__answerSamples = []);
  new MutationObserver(() => {
    const answer = document.querySelector('[data-testid="sub-message-answer"]');
    if (!answer) return;
    samples.push({
      blocks: answer.querySelectorAll('[data-testid="agent-markdown"]').length,
      last: answer.textContent.includes('Light reactions happen in the thylakoid membranes.'),
    });
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
})()`;

test('a finished markdown answer draws its markup, math, highlights and cited sentences', async () => {
  const app = await openApp();
  await signInAsDemo(app);
  await openThread(app, await findSeededThread(app, 'How do chloroplasts work?'));
  const { page } = app;
  const answer = page.getByTestId('sub-message-answer');

  // Headings, a list, a table and code.
  await answer.getByText('Photosynthesis in short', { exact: true }).waitFor();
  // Exact matches on the bare text also show that the markup around it was consumed: a heading
  // still carrying its hash signs would not match.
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
  // Compares the formula's middle with the middle of a window 412 wide. A box at x 106 and 200
  // wide has its middle at 206, which is exactly 412 / 2; less than 2 pixels of difference is
  // allowed.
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
  // allTextContents does not wait for elements, so the first cited sentence has to be there before
  // the list is read.
  await cited.first().waitFor();
  const sentences = await cited.allTextContents();
  // On an array, toContain compares whole entries, so the sentence must be the full text of its
  // element. The check for the Calvin cycle is wider and refuses even a part of an entry.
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
  // Installed before the question is sent, because the observer reports only changes made after it
  // starts. The samples live on window, so a page reload would lose them.
  await page.evaluate(SAMPLE_ANSWER);
  // Pieces of 40 characters, 500 ms apart.
  await page.keyboard.type('How do chloroplasts work? [fault:slow]');
  await page.getByTestId('prompt-send').click();
  const lastSentence = page.getByText('Light reactions happen in the thylakoid membranes.', {
    exact: true,
  });
  // The slow stream needs far more than a default wait; the 60 seconds still fit within this
  // test's own limit of 90.
  await lastSentence.waitFor({ timeout: 60_000 });

  const samples = (await page.evaluate('window.__answerSamples')) as {
    blocks: number;
    last: boolean;
  }[];
  // Keeps the samples before the first one that holds the last sentence. The wait above matters:
  // with no such sample findIndex gives -1, and the slice would keep all but the final sample.
  const shownAt = samples.findIndex((sample) => sample.last);
  const whileStreaming = samples.slice(0, shownAt).map((sample) => sample.blocks);
  // Counts different block numbers, not samples: 1, 1, 2, 3, 3, 5 gives four. An answer drawn in
  // one go at the end would give far fewer.
  expect(new Set(whileStreaming).size).toBeGreaterThanOrEqual(4);
  // The eleven blocks before it were all drawn while the last sentence stayed hidden.
  expect(Math.max(...whileStreaming)).toBe(11);
  await app.close();
}, 90_000);

test('a piecewise function, an aligned system and a matrix draw without an error mark', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsDemo(app);
  await askFromHome(page, 'Show me some ams math');
  // The actions are awaited as the sign that the answer is finished, so the formulas are counted
  // in its final form.
  await page.getByTestId('answer-actions').waitFor({ timeout: 15000 });
  await page.waitForFunction(
    `document.querySelectorAll('[data-testid="sub-message-answer"] [data-testid="answer-math"]').length === 3`,
  );
  const marks = await page.evaluate(`(() => {
    const answer = document.querySelector('[data-testid="sub-message-answer"]');
    // The converter's error mark is a box behind its message; these formulas draw no rule.
    return answer.querySelectorAll('[data-testid="answer-math"] rect, [data-mjx-error]').length;
  })()`);
  expect(marks).toBe(0);
  await app.close();
});

test('nested and overlapping highlight phrases draw as one highlight each, without tag text', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsDemo(app);
  await askFromHome(page, 'Explain nested highlights');
  await page.getByTestId('answer-actions').waitFor({ timeout: 15000 });
  const answer = page.getByTestId('sub-message-answer');
  await answer.getByText('Neap tides', { exact: true }).waitFor();
  // Finds highlights by their computed background. That property is not inherited, so an element
  // inside a highlight is listed only if it has the colour itself; a nested phrase drawn as a
  // second highlight would show up as an extra entry.
  const highlighted = (await page.evaluate(`(() => {
    const answer = document.querySelector('[data-testid="sub-message-answer"]');
    return [...answer.querySelectorAll('*')]
      .filter((node) => getComputedStyle(node).backgroundColor === 'rgb(254, 248, 219)')
      .map((node) => node.textContent);
  })()`)) as string[];
  // The overlapping phrases come out as two neighbouring pieces. The last entry keeps its leading
  // space because textContent is not trimmed.
  expect(highlighted).toEqual([
    'Tides rise and fall twice a day because the moon pulls the oceans.',
    'Spring tides are the highest of the month.',
    'Neap tides',
    ' come between them.',
  ]);
  // The pattern matches the end of an opening and of a closing tag alike, so either one left in
  // the text fails the test.
  expect(await answer.textContent()).not.toMatch(/light>/);
  await app.close();
});

test('at completion the blocks already shown keep their opacity and their place', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsDemo(app);
  await askFromHome(page, 'Explain nested highlights [fault:slow]');
  const first = page.getByTestId('agent-markdown').first();
  await first.getByText(/Tides rise and fall/).waitFor({ timeout: 15000 });
  // The first block must have finished fading in before sampling starts, or its own fade would
  // count as a drop in opacity.
  await page.waitForFunction(
    `getComputedStyle(document.querySelector('[data-testid="agent-markdown"]')).opacity === '1'`,
  );
  const before = await first.boundingBox();
  // Every frame until the answer is done and a while after, the lowest opacity of the first block.
  await page.evaluate(`(() => {
    window.__lowestOpacity = 1;
    const sample = () => {
      const block = document.querySelector('[data-testid="agent-markdown"]');
      if (block) {
        window.__lowestOpacity = Math.min(window.__lowestOpacity, Number(getComputedStyle(block).opacity));
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  })()`);
  await page.getByTestId('answer-actions').waitFor({ timeout: 15000 });
  // Sampling runs on for 600 ms after completion, so a redraw that follows the end of the stream
  // is caught too.
  await page.waitForTimeout(600);
  // The minimum starts at 1 and can only fall, so a dip in one sampled frame is kept even if the
  // block recovers at once.
  expect(await page.evaluate('window.__lowestOpacity')).toBe(1);
  // Compares position and size together, so the block may neither move nor change its height.
  expect(await first.boundingBox()).toEqual(before);
  await app.close();
});

test('a page hidden and shown mid-stream keeps growing block by block', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsDemo(app);
  await page.evaluate(SAMPLE_ANSWER);
  await askFromHome(page, 'How do chloroplasts work? [fault:slow]');
  // Two blocks on screen show that the stream is under way, so the page is hidden in the middle of
  // it and not before its start.
  await page.waitForFunction(
    `document.querySelectorAll('[data-testid="sub-message-answer"] [data-testid="agent-markdown"]').length >= 2`,
    undefined,
    { timeout: 30_000 },
  );
  // Only imitates hiding: it overrides the property the app can read and sends the event by hand.
  // The property must stay configurable, since the second call defines it again.
  const setVisibility = (state: string) =>
    page.evaluate(`(() => {
      Object.defineProperty(document, 'visibilityState', { value: '${state}', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
  await setVisibility('hidden');
  await page.waitForTimeout(300);
  // The wait is registered before the page becomes visible. Registered afterwards, it could miss a
  // quick response and hang.
  const refetched = page.waitForResponse(
    (response) => response.request().method() === 'GET' && /\/thread\/\d+/.test(response.url()),
  );
  await setVisibility('visible');
  await refetched;
  // Remembers how many samples existed once the refetch had answered, so growth from before the
  // return is not counted below.
  const atReturn = ((await page.evaluate('window.__answerSamples')) as unknown[]).length;

  await page
    .getByText('Light reactions happen in the thylakoid membranes.', { exact: true })
    .waitFor({ timeout: 60_000 });
  const samples = (await page.evaluate('window.__answerSamples')) as {
    blocks: number;
    last: boolean;
  }[];
  const afterReturn = samples.slice(atReturn);
  // The index is searched within the samples after the return, not in the full list. Block counts
  // of 4, 4, 5, 6 before the last sentence give three different values, just enough.
  const untilLast = afterReturn.slice(
    0,
    afterReturn.findIndex((sample) => sample.last),
  );
  // Blocks kept coming after the refetch, before the end of the answer.
  expect(new Set(untilLast.map((sample) => sample.blocks)).size).toBeGreaterThanOrEqual(3);
  await app.close();
}, 90_000);

import type { Page } from 'playwright-core';

import { messageCatalogue } from '@/i18n/catalogue';

import { closeBrowser, openApp, resetBackend } from './harness';
import { findSeededThread, openThread, signInAsDemo } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

/**
 * A page signed in as the demo account, showing a seeded thread, in the browser's `locale`;
 * nothing leaves 127.0.0.1.
 */
async function openSeeded(question: string, locale?: string) {
  const app = await openApp({ locale });
  await app.page
    .context()
    .route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
    );
  await signInAsDemo(app);
  await openThread(app, await findSeededThread(app, question));
  return app;
}

// The seeded answer whose cited sentences reach every kind of source.
const TIDES = 'Why do tides differ along the coast?';

/** Presses the cited sentence that starts with `start`; resolves once "Fact Check" is up. */
async function openFactCheck(page: Page, start: string, title: string) {
  await page.getByTestId('answer-cited-sentence').filter({ hasText: start }).click();
  await page.getByTestId('cited-reference-sheet').getByText(title, { exact: true }).waitFor();
}

/** A row's lines as drawn: number, title, domain, date when there is one, passage, badge. */
async function rowLines(page: Page, idx: number) {
  const text = await page.getByTestId(`cited-reference-item-${idx}`).innerText();
  return text.split('\n').map((line) => line.trim());
}

test('an answer to a question with uploads shows "Uploaded" and a card per upload', async () => {
  const app = await openSeeded('Compare these papers');
  const block = app.page.getByTestId('sources-block-uploaded');
  await block.getByText('Uploaded').waitFor();
  const cards = block.getByTestId('source-attachment-card');
  expect(await cards.count()).toBe(2);
  expect(await cards.nth(0).innerText()).toContain('pdf');
  expect(await cards.nth(1).innerText()).toContain('A page');
  await app.close();
});

test('an image answer shows its picture under "Generated image", which opens the zoom view', async () => {
  const app = await openSeeded('Draw a lighthouse at dusk');
  const block = app.page.getByTestId('sources-block-generatedImage');
  await block.getByText('Generated image').waitFor();
  await block.getByTestId('source-generated-image').click();
  await app.page.getByTestId('image-zoom-bar').click();
  await app.page.getByTestId('image-zoom-bar').waitFor({ state: 'hidden' });
  await app.close();
});

test.each([
  ['en-US', 'en', 'Mar 7, 2024', '1,234 Citations'],
  ['ko-KR', 'ko', '2024. 3. 7', '인용 1,234개'],
] as const)(
  'in %s a cited sentence opens "Fact Check": rows numbered by source, with dates and badges',
  async (locale, language, fullDate, citations) => {
    const say = (id: string) => messageCatalogue[id][language];
    const app = await openSeeded(TIDES, locale);
    const { page } = app;

    // Two passages: the first and the third source, a full date and a year alone.
    await openFactCheck(page, 'The coast shapes the range', say('Fact Check'));
    await page.getByText(say('Here are the cited sections of the answer')).waitFor();
    expect(await rowLines(page, 1)).toEqual([
      '1',
      'Tidal ranges of the North Sea',
      'journal.example',
      fullDate,
      'The range along the Dutch coast stays under two metres, while the Wash sees more.',
      say('Saved by Users'),
    ]);
    expect(await rowLines(page, 3)).toEqual([
      '3',
      'A page that may not be cited',
      'blocked.example',
      '2024',
      'Funnel-shaped bays pile the incoming water up.',
      say('Trusted Domain'),
    ]);
    await page.getByTestId('cited-reference-sheet').getByTestId('left-title-header-close').click();
    await page.getByTestId('cited-reference-sheet').waitFor({ state: 'detached' });

    // One passage of a paper without a date: its citation count is the badge.
    await openFactCheck(page, 'Some say the moon', say('Fact Check'));
    await page.getByText(say('Here is the cited section of the answer')).waitFor();
    expect(await rowLines(page, 5)).toEqual([
      '5',
      'Sleep and the lunar cycle',
      'papers.example',
      'Sleep onset was later around the full moon in every group studied.',
      citations,
    ]);
    await app.close();
  },
);

test('a row opens its source in a new tab, scrolled to the passage', async () => {
  const app = await openSeeded(TIDES);
  const { page } = app;
  await openFactCheck(page, 'The coast shapes the range', 'Fact Check');
  const context = page.context();
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('cited-reference-item-1').click(),
  ]);
  // The page is refused (it is not on this machine), so the tab shows an error page: the
  // address it was opened at, fragment and all, is in its history.
  await tab.waitForLoadState();
  const { entries } = await (await context.newCDPSession(tab)).send('Page.getNavigationHistory');
  expect(entries.map((entry) => entry.url)).toEqual([
    'https://journal.example/articles/tides-2023#:~:text=The%20range%20along%20the%20Dutch%20coast%20stays%20under,sees%20more.',
  ]);
  await app.close();
});

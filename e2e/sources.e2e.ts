/*
 * Drives a browser through what an answer shows about its sources: upload and image blocks, the
 * "Fact Check" sheet, and the cards with their citing, summarising and bookmarking. All but the
 * guest test go through openSeededExpecting, which signs in, shows a seeded thread and refuses
 * requests to other hosts. Tests of a failure declare it when the app opens, then arm it on the
 * backend by a POST to `/__dev/fail` before the press that meets it. Playwright locators are
 * looked up again at each use, so a helper can return them before the page has settled.
 */
import { bibtexParser } from 'latex-utensils';
import type { Page } from 'playwright-core';

import { messageCatalogue } from '@/i18n/catalogue';

import { closeBrowser, openApp, resetBackend, type ExpectedFailure } from './harness';
import { askFromHome } from './homePrompt';
import { findSeededThread, openThread, signInAsDemo } from './threads';

// Tests here change the account's saved sources and arm failures on the backend, so the reset runs
// before each one rather than once for the file.
beforeEach(resetBackend);
afterAll(closeBrowser);

/**
 * A page signed in as the demo account, showing a seeded thread, in the browser's `locale`;
 * nothing leaves 127.0.0.1.
 */
async function openSeeded(question: string, locale?: string) {
  return openSeededExpecting(question, [], locale);
}

/**
 * The failures a test is going to cause have to be known when the app opens, which is why they are
 * a parameter here and not something added to the session later.
 */
async function openSeededExpecting(
  question: string,
  expectedFailures: ExpectedFailure[],
  locale?: string,
) {
  const app = await openApp({ expectedFailures, locale });
  // The rule is set on the context, not the page, so it also covers tabs that a press opens: a
  // source's tab is refused, yet its address can still be read. The host name must match exactly,
  // whatever the port, so `localhost` would be refused too.
  await app.page
    .context()
    .route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
    );
  // Signing in comes first because the thread is looked up with the account's cookie, and because
  // signing in reloads the page, which would drop a thread already open.
  await signInAsDemo(app);
  await openThread(app, await findSeededThread(app, question));
  return app;
}

// The seeded answer whose cited sentences reach every kind of source.
const TIDES = 'Why do tides differ along the coast?';

/** Presses the cited sentence that starts with `start`; resolves once "Fact Check" is up. */
async function openFactCheck(page: Page, start: string, title: string) {
  // `hasText` matches anywhere in the sentence and ignores case, and a click needs exactly one
  // match, so `start` has to be found in a single cited sentence of the answer.
  await page.getByTestId('answer-cited-sentence').filter({ hasText: start }).click();
  await page.getByTestId('cited-reference-sheet').getByText(title, { exact: true }).waitFor();
}

/** A row's lines as drawn: number, title, domain, date when there is one, passage, badge. */
async function rowLines(page: Page, idx: number) {
  // innerText follows the drawn layout, so each line becomes one entry and an absent line leaves
  // no gap: a row with a date gives six entries, the paper without one gives five.
  const text = await page.getByTestId(`cited-reference-item-${idx}`).innerText();
  return text.split('\n').map((line) => line.trim());
}

test('an answer to a question with uploads shows "Uploaded" and a card per upload', async () => {
  const app = await openSeeded('Compare these papers');
  const block = app.page.getByTestId('sources-block-uploaded');
  await block.getByText('Uploaded').waitFor();
  const cards = block.getByTestId('source-attachment-card');
  // Unlike waitFor, count() reads the page once without waiting, so the heading is waited for
  // first.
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
  // A click waits for its target, so this proves that the zoom view opened; pressing the bar is
  // also what closes it, as the next line checks.
  await app.page.getByTestId('image-zoom-bar').click();
  await app.page.getByTestId('image-zoom-bar').waitFor({ state: 'hidden' });
  await app.close();
});

// The same seeded date and citation count are expected in both languages. `as const` keeps 'en'
// and 'ko' as literal types, so that they can serve as keys of the catalogue's entries.
test.each([
  ['en-US', 'en', 'Mar 7, 2024', '1,234 Citations'],
  ['ko-KR', 'ko', '2024. 3. 7', '인용 1,234개'],
] as const)(
  'in %s a cited sentence opens "Fact Check": rows numbered by source, with dates and badges',
  async (locale, language, fullDate, citations) => {
    // Interface wording is looked up in the catalogue, while the sources' own titles and passages
    // are written out below, since they read the same in both languages.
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
    // The number in the test id is the source's number, not its place in the sheet: this is the
    // second of two rows, yet it is row 3.
    expect(await rowLines(page, 3)).toEqual([
      '3',
      'A page that may not be cited',
      'blocked.example',
      '2024',
      'Funnel-shaped bays pile the incoming water up.',
      say('Trusted Domain'),
    ]);
    await page.getByTestId('cited-reference-sheet').getByTestId('left-title-header-close').click();
    // The old sheet has to be gone before the next sentence is pressed. Otherwise its "Fact Check"
    // title could satisfy the wait in openFactCheck before the new sheet is up.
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
  // Waiting for the new tab starts together with the click; if it started afterwards, the tab
  // could open before anyone listened and the wait would time out.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('cited-reference-item-1').click(),
  ]);
  // The page is refused (it is not on this machine), so the tab shows an error page: the
  // address it was opened at, fragment and all, is in its history.
  await tab.waitForLoadState();
  // The history is read over the Chrome DevTools Protocol, so this test needs a Chromium browser.
  const { entries } = await (await context.newCDPSession(tab)).send('Page.getNavigationHistory');
  // `text=start,end` marks a passage by its first and last words: here the first eight, up to
  // "under", and the last two, "sees more.". The bare comma separates the two parts, and spaces
  // are written as %20.
  expect(entries.map((entry) => entry.url)).toEqual([
    'https://journal.example/articles/tides-2023#:~:text=The%20range%20along%20the%20Dutch%20coast%20stays%20under,sees%20more.',
  ]);
  await app.close();
});

/**
 * Makes text drawn in the preview comparable with text from the clipboard, whose line breaks may
 * differ: "a\n  b " becomes "a b".
 */
const normalise = (text: string) => text.trim().replace(/\s+/g, ' ');

/** The tides answer's cards, once the row has drawn. */
async function tidesCards() {
  const app = await openSeeded(TIDES);
  const row = app.page.getByTestId('reference-row');
  await row.getByTestId('reference-card').first().waitFor();
  return { app, row, cards: row.getByTestId('reference-card') };
}

/**
 * Titles are matched as part of the card's text, so the first match is taken; without that, two
 * matching cards would make the next click or read fail.
 */
const cardTitled = (cards: ReturnType<Page['getByTestId']>, title: string) =>
  cards.filter({ hasText: title }).first();

test('a finished answer shows numbered general and scholarly cards; a card opens its page', async () => {
  const { app, cards } = await tidesCards();
  expect(await cards.count()).toBe(7);
  const general = await cards.nth(0).innerText();
  // The card's text has to begin with its number, followed by white space and the title, so "1"
  // elsewhere on the card does not count.
  expect(general).toMatch(/^1\s+Tidal ranges of the North Sea/);
  expect(general).toContain('journal.example');
  expect(general).toContain('Mar 7, 2024');
  expect(general).toContain('Summary');
  const paper = await cardTitled(cards, 'Sleep and the lunar cycle').innerText();
  expect(paper).toContain('Sleep Research');
  expect(paper).toContain('민수 김 et al.');
  expect(paper).toContain('1,234 Citations');
  expect(paper).not.toContain('Summary');

  // Listening starts before the click. The promise is awaited only afterwards, because awaiting it
  // here would block the click it depends on.
  const tab = app.page.context().waitForEvent('page');
  await cards.nth(0).getByText('Tidal ranges of the North Sea').click();
  const opened = await tab;
  // The request is reported even though the context's rule then refuses it, so the address can be
  // checked without the page ever loading.
  const first = await opened.waitForEvent('request');
  expect(first.url()).toBe('https://journal.example/articles/tides-2023');
  await opened.close();
  await app.close();
});

test('"Cite" previews each style and copies it; a blocked domain cannot be cited', async () => {
  const { app, cards } = await tidesCards();
  const { page } = app;
  // Reading the clipboard from a script needs a permission, granted here to the app's own origin
  // for copyCitation to use.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(page.url()).origin,
  });

  for (const title of ['Tidal ranges of the North Sea', 'Sleep and the lunar cycle']) {
    await cardTitled(cards, title).getByTestId('reference-cite').click();
    const sheet = page.getByTestId('cite-sheet');
    await sheet.waitFor();
    // The preview is drawn inside an iframe, which page locators do not reach into. The frame is
    // looked up at each use, so one locator serves every style.
    const preview = page.frameLocator('[data-testid="cite-preview"] iframe');
    for (const [style, mark] of [
      ['apa', /\((\d{4}|n\.d\.)\)/],
      ['mla', /"|“/],
      ['chicago', /\./],
      ['bibtex', /@\w+\{/],
    ] as const) {
      await sheet.getByTestId(`cite-style-${style}`).click();
      const entry = preview.locator('.csl-entry');
      await entry.waitFor({ timeout: 10_000 });
      const shown = normalise(await entry.innerText());
      expect(shown).toMatch(mark);
      const copied = await copyCitation(page);
      expect(normalise(copied)).toBe(shown);
      // These two checks use the raw text because normalise would hide what they look for: white
      // space at either end, and the line breaks a BibTeX entry has to keep.
      expect(copied).toBe(copied.trim());
      if (style === 'bibtex') expect(copied).toContain('\n');
    }
    await sheet.getByTestId('cite-copy').getByText('Copied').waitFor();
    await page.getByTestId('bottom-sheet-close-right').click();
    await sheet.waitFor({ state: 'hidden' });
  }

  // Viewed, the blocked domain's card greys its "Cite".
  const blocked = cardTitled(cards, 'A page that may not be cited');
  await blocked.scrollIntoViewIfNeeded();
  await blocked.getByTestId('cite-blocked-icon').waitFor();
  // getAttribute does not wait for a value to change, so the blocked icon is awaited first as the
  // sign that the card has been marked.
  expect(await blocked.getByTestId('reference-cite').getAttribute('aria-disabled')).toBe('true');
  await app.close();
});

/** Presses "Copy text" once the page has posted the chosen style's text; the clipboard's text. */
async function copyCitation(page: Page): Promise<string> {
  // A style press empties the copy until its own page posts, so the button waits for that.
  await page.waitForFunction(
    `document.querySelector('[data-testid="cite-copy"]')?.getAttribute('aria-disabled') !== 'true'`,
  );
  // The calling test must have granted the clipboard permissions already. If the button is not in
  // the page yet, the wait above passes at once and this click waits for it instead.
  await page.getByTestId('cite-copy').click();
  return (await page.evaluate('navigator.clipboard.readText()')) as string;
}

test('an author-less page copies its citation from the title; its BibTeX reads back', async () => {
  const { app, cards } = await tidesCards();
  const { page } = app;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(page.url()).origin,
  });
  // The title holds a comma and an equals sign, the characters that separate BibTeX fields, so it
  // shows whether a title can break the entry apart.
  const card = cardTitled(cards, 'Tide tables, year=2024');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('reference-cite').click();
  const sheet = page.getByTestId('cite-sheet');
  await sheet.waitFor();
  // No style has been pressed yet, so this copies the one the sheet opens with. With no author to
  // lead the citation, the title comes first.
  const apa = await copyCitation(page);
  expect(apa.startsWith('Tide tables, year=2024')).toBe(true);

  await sheet.getByTestId('cite-style-bibtex').click();
  const bibtex = await copyCitation(page);
  expect(bibtex).toMatch(/^@misc\{[^\s,]+,/);
  expect(bibtex).toMatch(/\btitle=\{/);
  const parsed = bibtexParser.parse(bibtex);
  // The parser throws on malformed input, and a single item means that the title's ", year=2024"
  // stayed inside the title.
  expect(parsed.content).toHaveLength(1);
  await app.close();
});

test('a 503 on the metadata is shown as a failure, never greys "Cite", and the next opening cites', async () => {
  const route = '/citation/metadata-extraction';
  const app = await openSeededExpecting(TIDES, [{ method: 'POST', path: route, status: 503 }]);
  const { page } = app;
  // The fault lasts for one request, so the first opening meets the 503 and the second gets the
  // ordinary answer.
  await failOnce(app.apiUrl, route, 503);
  const card = cardTitled(page.getByTestId('reference-card'), 'Tide tables, year=2024');
  await card.scrollIntoViewIfNeeded();
  const cite = card.getByTestId('reference-cite');
  await cite.click();
  await page.getByTestId('cite-failure').waitFor();
  await page.getByTestId('cite-close').click();
  await page.getByTestId('cite-sheet').waitFor({ state: 'hidden' });
  // A failed request must not look like a refused domain: the button stays usable and no blocked
  // icon appears. `not.toBe('true')` also accepts a missing attribute, which reads as null.
  expect(await cite.getAttribute('aria-disabled')).not.toBe('true');
  expect(await card.getByTestId('cite-blocked-icon').count()).toBe(0);

  await cite.click();
  await page
    .frameLocator('[data-testid="cite-preview"] iframe')
    .locator('.csl-entry')
    .waitFor({ timeout: 10_000 });
  // Checked only once the citation is drawn, since count() would also give 0 while the sheet was
  // still loading.
  expect(await page.getByTestId('cite-failure').count()).toBe(0);
  expect(await cite.getAttribute('aria-disabled')).not.toBe('true');
  await app.close();
});

/**
 * Asks the backend to answer the next POST to `route` with `status`, once. It throws if the
 * backend declines, so a test does not carry on without the failure it is about.
 */
async function failOnce(apiUrl: string, route: string, status: number) {
  const response = await fetch(`${apiUrl}/__dev/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route, method: 'POST', status, times: 1 }),
  });
  if (!response.ok) throw new Error('could not set the fault');
}

const SUMMARY_ROUTE = '/orvex/api/v1/summarize-reference';

test('"Summary" opens the sheet and its text grows from the stream', async () => {
  const app = await openSeeded(TIDES);
  const { page } = app;
  const card = cardTitled(page.getByTestId('reference-card'), 'Tide tables, year=2024');
  await card.scrollIntoViewIfNeeded();

  // Sampled inside the page: round trips from the test are too slow to see each step.
  await page.evaluate(`(() => {
    window.__summaryTexts = [];
    setInterval(() => {
      const text = document.querySelector('[data-testid="summary-text"]')?.innerText ?? '';
      if (text && window.__summaryTexts.at(-1) !== text) window.__summaryTexts.push(text);
    }, 10);
  })()`);
  // The sampler is already running by now, so it catches the first words. It stores a text only
  // when it differs from the last one stored, and steps less than 10 ms apart may be merged.
  await card.getByTestId('reference-summary').click();
  const sheet = page.getByTestId('summary-sheet');
  await sheet.waitFor();
  await sheet
    .getByTestId('summary-text')
    .getByText('Tables still help')
    .waitFor({ timeout: 10_000 });
  const texts = (await page.evaluate('window.__summaryTexts')) as string[];
  // It grew: earlier texts are shorter beginnings of the final one.
  expect(texts.length).toBeGreaterThan(1);
  expect(texts[0].length).toBeLessThan(texts.at(-1)!.length);
  await page.getByTestId('bottom-sheet-close-right').click();
  await sheet.waitFor({ state: 'hidden' });
  await app.close();
});

test('a failed summary stream shows its failure view, and "Try again" recovers', async () => {
  const app = await openSeededExpecting(TIDES, [
    { method: 'POST', path: SUMMARY_ROUTE, status: 500 },
  ]);
  const { page } = app;
  await failOnce(app.apiUrl, SUMMARY_ROUTE, 500);
  const card = cardTitled(page.getByTestId('reference-card'), 'A page that may not be cited');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('reference-summary').click();
  await page.getByTestId('summary-failure').waitFor();
  // The armed failure was spent on the first request, so this second one can stream the text.
  await page.getByTestId('summary-retry').click();
  await page.getByTestId('summary-text').getByText('Tables still help', { exact: false }).waitFor({
    timeout: 10_000,
  });
  await app.close();
});

test('the bookmark saves and unsaves with its toasts, and turns back when the server refuses', async () => {
  // The path holds ids that are unknown before the app opens, so a pattern stands in for it, both
  // for the expected failure and for recognising the response below.
  const saveRoute = /\/message\/\d+\/save-reference$/;
  const app = await openSeededExpecting(TIDES, [{ method: 'POST', path: saveRoute, status: 500 }]);
  const { page } = app;
  const card = cardTitled(page.getByTestId('reference-card'), 'Tidal ranges of the North Sea');
  const toggle = card.getByTestId('reference-save');
  await toggle.getByTestId('bookmark-empty').waitFor();

  await toggle.click();
  await toggle.getByTestId('bookmark-filled').waitFor();
  await page.getByText('Saved to Workspace').waitFor();
  await toggle.click();
  await toggle.getByTestId('bookmark-empty').waitFor();
  await page.getByText('Unsaved the source').waitFor();

  // Set up before the press so that the response cannot slip by, and matched by path so that other
  // traffic does not end the wait.
  const refused = page.waitForResponse((response) =>
    saveRoute.test(new URL(response.url()).pathname),
  );
  // Armed only after the first save has gone through. The route is given with its placeholders, so
  // no ids are needed.
  await fetch(`${app.apiUrl}/__dev/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      route: '/v1/space/:spaceId/thread/:threadId/message/:messageId/save-reference',
      status: 500,
      times: 1,
    }),
  });
  await toggle.click();
  // The bookmark was empty before the press as well, so an empty icon proves a turn back only
  // after the refusal has arrived.
  expect((await refused).status()).toBe(500);
  await page.getByText('Please try again').waitFor();
  await toggle.getByTestId('bookmark-empty').waitFor();
  // The seeded saved source shows filled.
  const saved = cardTitled(page.getByTestId('reference-card'), '서해안의 조수 간만의 차');
  await saved.scrollIntoViewIfNeeded();
  await saved.getByTestId('bookmark-filled').waitFor();
  await app.close();
});

test('a guest pressing the bookmark gets the sign-up sheet, and nothing is saved', async () => {
  const app = await openApp();
  const { page } = app;
  const saves: string[] = [];
  // Listens before the question is asked and covers both saving and unsaving, so the empty list at
  // the end speaks for the whole visit.
  page.on('request', (request) => {
    if (/save-reference|cancel-reference-saving/.test(request.url())) saves.push(request.url());
  });
  await page.getByTestId('home-screen').waitFor();
  await askFromHome(page, 'What is the capital of Finland?');
  await page.getByTestId('search-result-screen').waitFor();
  const toggle = page.getByTestId('reference-row').getByTestId('reference-save').first();
  // This answer is asked for during the test, not seeded, so its sources get longer to appear.
  await toggle.waitFor({ timeout: 15_000 });
  await toggle.click();
  await page.getByTestId('sheet-SignUpBottomSheet').waitFor();
  await toggle.getByTestId('bookmark-empty').waitFor();
  expect(saves).toEqual([]);
  await app.close();
});

import { messageCatalogue } from '@/i18n/catalogue';

import { closeBrowser, openApp, resetBackend } from './harness';
import { focusPrompt } from './homePrompt';
import { sheetReady } from './sheets';
import { BROKEN_THUMBNAIL, findSeededThread, openThread, signInAsDemo } from './threads';
import { unnamedControls, unnamedImages } from './axTree';

beforeEach(resetBackend);
afterAll(closeBrowser);

const TIDES = 'Why do tides differ along the coast?';

test.each([
  ['en-US', 'en'],
  ['ko-KR', 'ko'],
] as const)('in %s every control on the main screens has a name', async (locale, language) => {
  const say = (id: string) => messageCatalogue[id][language];
  const app = await openApp({ locale, expectedFailures: [BROKEN_THUMBNAIL] });
  const { page } = app;
  await page
    .context()
    .route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
    );
  const found: Record<string, string[]> = {};
  const pictures: Record<string, string[]> = {};
  const walk = async (screen: string) => {
    found[screen] = await unnamedControls(page);
    pictures[screen] = await unnamedImages(page);
  };

  await page.getByTestId('home-screen').waitFor();
  await walk('home at rest');
  await focusPrompt(page);
  await walk('home focused');
  // Names are in the page's language.
  await page.getByRole('button', { name: say('Send'), exact: true }).waitFor();

  await signInAsDemo(app);
  await page.getByTestId('home-tab-HomeTab-Workspace').click();
  await page.getByTestId('workspace-thread-list').waitFor();
  await walk('workspace');
  await page.getByTestId('home-tab-HomeTab-Profile').click();
  await page.getByTestId('setting-main').waitFor();
  await walk('settings');
  await openThread(app, await findSeededThread(app, TIDES));
  await page.getByTestId('reference-row').getByTestId('reference-card').first().waitFor();
  await walk('answer');
  await page.getByRole('button', { name: say('Back'), exact: true }).waitFor();

  await page.getByTestId('answer-cited-sentence').first().click();
  await page.getByTestId('cited-reference-sheet').waitFor();
  await sheetReady(page);
  await walk('fact check');
  await page.getByTestId('cited-reference-sheet').getByTestId('left-title-header-close').click();
  await page.getByTestId('cited-reference-sheet').waitFor({ state: 'detached' });

  const card = page
    .getByTestId('reference-card')
    .filter({ hasText: 'Tidal ranges of the North Sea' })
    .first();
  await card.getByTestId('reference-summary').click();
  await page.getByTestId('summary-sheet').waitFor();
  await sheetReady(page);
  await walk('summary');
  await page.getByTestId('bottom-sheet-close-right').click();
  await page.getByTestId('summary-sheet').waitFor({ state: 'hidden' });

  await card.getByTestId('reference-cite').click();
  await page.getByTestId('cite-sheet').waitFor();
  await sheetReady(page);
  await walk('cite');
  await page.getByTestId('bottom-sheet-close-right').click();
  await page.getByTestId('cite-sheet').waitFor({ state: 'hidden' });

  expect(found).toEqual({
    'home at rest': [],
    'home focused': [],
    answer: [],
    'fact check': [],
    summary: [],
    cite: [],
    workspace: [],
    settings: [],
  });
  // Every picture says what it shows, or is hidden as a decoration.
  expect(pictures).toEqual(Object.fromEntries(Object.keys(found).map((screen) => [screen, []])));
  await app.close();
});

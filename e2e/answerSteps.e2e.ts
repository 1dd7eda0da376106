import { closeBrowser, openApp, resetBackend, type AppSession } from './harness';
import { askFromHome } from './homePrompt';
import { signInAsDemo } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

// The decomposed answer's images include one that is gone on purpose.
const MISSING_IMAGE = {
  method: 'GET',
  path: '/__dev/assets/missing-related-ferry.png',
  status: 404,
};

async function askInSteps(app: AppSession) {
  const { page } = app;
  await signInAsDemo(app);
  // Stages 500 ms apart, so the running steps can be seen.
  await askFromHome(page, 'Plan a weekend in Helsinki in steps [fault:slow]');
}

test('the steps show open while they run, close when done, and a done step opens its sources', async () => {
  const app = await openApp({ expectedFailures: [MISSING_IMAGE] });
  const { page } = app;
  await askInSteps(app);

  const list = page.getByTestId('subtask-list');
  // Open by itself while the steps run, one row per step so far.
  await page.getByTestId('subtask-step-2').waitFor();
  expect(await list.isVisible()).toBe(true);
  expect(await page.getByTestId('subtask-step-2').isDisabled()).toBe(true);
  // Closed by itself once the last one completes; the text follows.
  await list.waitFor({ state: 'hidden', timeout: 15_000 });
  expect(await page.getByTestId('subtask-count').textContent()).toBe('3 steps');
  await page.getByText('and Sunday in the museums.', { exact: false }).waitFor({ timeout: 15_000 });

  await page.getByTestId('subtask-toggle').click();
  await page.getByTestId('subtask-step-0').click();
  const sheet = page.getByTestId('subtask-reference-sheet');
  await sheet.getByText('Sights of Helsinki').waitFor();
  await sheet.getByText('example.org • 1').waitFor();
  await sheet.getByText(' • 3', { exact: true }).waitFor();
  await app.close();
});

test('the images strip shows the pictures that load', async () => {
  const app = await openApp({ expectedFailures: [MISSING_IMAGE] });
  const { page } = app;
  await askInSteps(app);

  const strip = page.getByTestId('related-images');
  await strip.getByText('Related Images').waitFor();
  // Five images were sent; the missing one leaves the strip.
  await page.waitForFunction(
    `document.querySelectorAll('[data-testid^="related-image-tile-"]').length === 4`,
    undefined,
    { timeout: 15_000 },
  );
  const tiles = strip.locator('[data-testid^="related-image-tile-"]');
  const titles = [];
  for (let index = 0; index < 4; index += 1) {
    titles.push(await tiles.nth(index).getAttribute('aria-label'));
  }
  expect(titles).toEqual([
    'The South Harbour at dawn',
    'Söderskär lighthouse',
    'An island in the archipelago',
    'Market Square stalls',
  ]);
  await app.close();
});

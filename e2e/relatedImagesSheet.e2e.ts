/*
 * Follows one answer's picture tiles into the sheet they open and out again, in a single browser
 * session. Each step rests on the state the last one left: the fourth tile opens the sheet, the
 * first picture is then chosen inside it, and the title and close button act on that choice.
 * Selection and layout are read by expressions run in the page.
 */
import { closeBrowser, openApp, resetBackend } from './harness';
import { askFromHome } from './homePrompt';
import { keepToLoopback, openedTab } from './newTab';
import { signInAsDemo } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

// The canned answer's images include one that is gone on purpose.
const MISSING_IMAGE = {
  method: 'GET',
  path: '/__dev/assets/missing-related-ferry.png',
  status: 404,
};

/**
 * Source text, not a function: it is pasted into an evaluated string and called there with an
 * index. It yields the attribute's text, hence the comparison with 'true' rather than a boolean.
 */
const isSelected = `(index) =>
  document.querySelector('[data-testid="related-image-item-' + index + '"]').getAttribute('aria-selected')`;

test('a tile opens the sheet on its image; another tile switches it and scrolls up; the title opens the page', async () => {
  const app = await openApp({ expectedFailures: [MISSING_IMAGE] });
  const { page } = app;
  await keepToLoopback(page);
  await signInAsDemo(app);
  await askFromHome(page, 'Plan a weekend in Helsinki in steps');
  // Four of the five pictures load: the harbour, the lighthouse, the island and the market.
  await page.waitForFunction(
    `document.querySelectorAll('[data-testid^="related-image-tile-"]').length === 4`,
    undefined,
    { timeout: 15_000 },
  );

  await page.getByTestId('related-image-tile-3').click();
  const title = page.getByTestId('related-images-title');
  await title.getByText('Market Square stalls').waitFor();
  expect(await page.evaluate(`(${isSelected})(3)`)).toBe('true');
  expect(await page.evaluate(`(${isSelected})(0)`)).toBe('false');

  const scroll = page.getByTestId('related-images-scroll');
  // Moves the list off its top first, so that the later wait for a scrollTop of 0 shows that the
  // choice scrolled it back.
  await scroll.evaluate((node) => node.scrollTo(0, 400));
  await page.getByTestId('related-image-item-0').click();
  await title.getByText('The South Harbour at dawn').waitFor();
  expect(await page.evaluate(`(${isSelected})(0)`)).toBe('true');
  await page.waitForFunction(
    `document.querySelector('[data-testid="related-images-scroll"]').scrollTop === 0`,
  );
  // 800 × 200 on a window 412 wide: floor(412 / 4).
  await page.waitForFunction(
    `document.querySelector('[data-testid="related-images-large"]').getBoundingClientRect().height === 103`,
  );

  const { tab, address } = await openedTab(page, () => title.click());
  expect(address).toBe('https://www.example.org/helsinki/harbour');
  await tab.close();
  await page.getByTestId('related-images-close').click();
  await title.waitFor({ state: 'detached' });
  await app.close();
});

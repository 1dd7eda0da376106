import { closeBrowser, openApp, resetBackend } from './harness';

beforeEach(resetBackend);
afterAll(closeBrowser);

const SHEET = 'sheet-SignUpBottomSheet';

test('a sheet opened by its registry name shows, and its close button and the backdrop close it', async () => {
  const app = await openApp();
  const { page } = app;
  await page.getByTestId('home-placeholder').waitFor();

  await page.getByTestId('open-sign-up-sheet').click();
  await page.getByTestId(SHEET).waitFor();
  await page.getByTestId('bottom-sheet-close-right').click();
  await page.getByTestId(SHEET).waitFor({ state: 'detached' });

  // Opened anew after it slid away; a press on the dimmed screen above it closes it.
  await page.getByTestId('open-sign-up-sheet').click();
  await page.getByTestId(SHEET).waitFor();
  // The backdrop takes presses once the sheet has reached its height.
  const backdrop = page.getByLabel('Bottom sheet backdrop');
  await page.waitForFunction(
    () => {
      const element = document.querySelector('[aria-label="Bottom sheet backdrop"]');
      return element !== null && getComputedStyle(element).pointerEvents !== 'none';
    },
    undefined,
    { polling: 100 },
  );
  await backdrop.click({ position: { x: 200, y: 60 } });
  await page.getByTestId(SHEET).waitFor({ state: 'detached' });

  await app.close();
});

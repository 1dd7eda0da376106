import { closeBrowser, openApp, resetBackend } from './harness';

beforeEach(resetBackend);
afterAll(closeBrowser);

const SHEET = 'sheet-SignUpBottomSheet';

test('a sheet opened by its registry name shows, and its close button and the backdrop close it', async () => {
  const app = await openApp();
  const { page } = app;
  await page.getByTestId('home-placeholder').waitFor();

  // A guest's press on the prompt's upload button opens the sign-up invitation by name.
  await page.getByTestId('prompt-upload').click();
  await page.getByTestId(SHEET).waitFor();
  await page.getByTestId('bottom-sheet-close-right').click();
  await page.getByTestId(SHEET).waitFor({ state: 'detached' });

  // Dismissed, it put the cursor back into the prompt, whose toolbar opens it anew; a press on
  // the dimmed screen above it closes it.
  await page.getByTestId('prompt-toolbar-upload').click();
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

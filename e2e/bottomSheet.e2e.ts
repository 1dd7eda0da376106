import { closeBrowser, openApp, resetBackend } from './harness';
import { sheetReady } from './sheets';
import { signInAsDemo } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

const SHEET = 'sheet-SignUpBottomSheet';

test('a sheet opened by its registry name shows, and its close button closes it', async () => {
  const app = await openApp();
  const { page } = app;
  await page.getByTestId('home-screen').waitFor();

  // A guest's press on the prompt's upload button opens the sign-up invitation by name.
  await page.getByTestId('prompt-upload').click();
  await page.getByTestId(SHEET).waitFor();
  await page.getByTestId('bottom-sheet-close-right').click();
  await page.getByTestId(SHEET).waitFor({ state: 'detached' });

  // Dismissed, it put the cursor back into the prompt, whose toolbar opens it anew.
  await page.getByTestId('prompt-toolbar-upload').click();
  await page.getByTestId(SHEET).waitFor();
  await page.getByTestId('bottom-sheet-close-right').click();
  await page.getByTestId(SHEET).waitFor({ state: 'detached' });

  await app.close();
});

test('a press on the dimmed screen above a sheet closes it', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsDemo(app);

  // The sign-up sheet fills the screen, so the model sheet shows the backdrop instead.
  await page.getByTestId('prompt-input-main').click();
  await page.getByTestId('model-selector').click();
  const sheet = page.getByTestId('model-selector-sheet');
  await sheet.waitFor();
  await sheetReady(page);
  await page
    .getByLabel('Close the bottom sheet', { exact: true })
    .click({ position: { x: 200, y: 60 } });
  await sheet.waitFor({ state: 'detached' });

  await app.close();
});

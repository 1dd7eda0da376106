import { closeBrowser, openApp, resetBackend } from './harness';
import { focusPrompt } from './homePrompt';
import { sheetReady } from './sheets';
import { BROKEN_THUMBNAIL, signInAsDemo } from './threads';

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

test('a sheet with a visible title is named by it; one without is a "Bottom sheet"', async () => {
  const app = await openApp({ expectedFailures: [BROKEN_THUMBNAIL] });
  const { page } = app;
  await signInAsDemo(app);
  await page.getByTestId('home-tab-HomeTab-Workspace').click();
  await page.getByTestId('workspace-thread-list').waitFor();
  await page.getByTestId('thread-option').first().click();
  await page.getByRole('dialog', { name: 'Thread', exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('thread-edit-move').waitFor({ state: 'detached' });

  // The agent list draws its own heading: the sheet keeps the general name.
  await page.getByTestId('home-tab-HomeTab-Main').click();
  await focusPrompt(page);
  await page.getByTestId('prompt-toolbar-agent').click();
  await page.getByTestId('agent-list-sheet').waitFor();
  expect(await page.getByRole('dialog').getAttribute('aria-label')).toBe('Bottom sheet');
  await app.close();
});

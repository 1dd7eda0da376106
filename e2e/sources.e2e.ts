import { closeBrowser, openApp, resetBackend } from './harness';
import { findSeededThread, openThread, signInAsDemo } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

/** A page signed in as the demo account, showing a seeded thread; nothing leaves 127.0.0.1. */
async function openSeeded(question: string) {
  const app = await openApp();
  await app.page
    .context()
    .route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
    );
  await signInAsDemo(app);
  await openThread(app, await findSeededThread(app, question));
  return app;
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

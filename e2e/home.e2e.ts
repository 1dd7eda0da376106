import { closeBrowser, findChromium, openApp, resetBackend } from './harness';

beforeAll(() => {
  console.log(`browser: ${findChromium()}`);
});
beforeEach(resetBackend);
afterAll(closeBrowser);

test('the app loads and shows the home view with no errors', async () => {
  const app = await openApp();
  await app.page.getByTestId('home-screen').waitFor();
  await app.close();
});

// Proves the harness fails a broken page; switched on by hand, never committed failing.
const failOnPurpose = process.env.PELKO_E2E_FAIL_ON_PURPOSE === '1' ? test : test.skip;
failOnPurpose('a missing view fails the run', async () => {
  const app = await openApp();
  await app.page.getByTestId('no-such-view').waitFor({ timeout: 2000 });
  await app.close();
});

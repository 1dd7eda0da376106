/*
 * Checks that the agent and model chosen at the prompt reach the answer request, and that a new
 * user who presses either button is sent to sign-up. Questions are typed through the keyboard, so
 * the prompt must hold the focus first. The wait for the answer request is set up before the send
 * button is pressed, as an earlier request would be missed.
 */
import { closeBrowser, openApp, resetBackend } from './harness';
import { focusPrompt } from './homePrompt';
import { signInAsDemo } from './threads';

beforeEach(resetBackend);
afterAll(closeBrowser);

const PROMPT_HAS_CURSOR = `document.activeElement?.getAttribute('data-testid') === 'prompt-input-main'`;

test('a signed-in user picks an agent and a model, and the question goes out with both', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsDemo(app);
  await focusPrompt(page);

  // No model is stored: the pro model, in its gradient label.
  const selector = page.getByTestId('model-selector');
  await selector.getByText('Pelko Pro').first().waitFor();
  expect(await page.getByTestId('model-selector-name').count()).toBe(0);

  await page.getByTestId('prompt-toolbar-agent').click();
  const agentSheet = page.getByTestId('agent-list-sheet');
  await agentSheet.getByText('Explore Custom AI').waitFor();
  expect(await page.getByTestId(/^agent-row-pelko/).count()).toBe(0);
  await page.getByTestId('agent-row-researcher').click();
  await agentSheet.waitFor({ state: 'detached' });
  await page.getByTestId('prompt-agent-bar').getByText('researcher').waitFor();
  // The name stands between the invisible marks U+2068 and U+2069, which keep its writing
  // direction apart from the sentence around it, so a plain "Asking researcher" wouldn't match.
  expect(await page.getByTestId('prompt-agent-bar').textContent()).toMatch(
    /^Asking \u2068researcher\u2069/,
  );

  await selector.click();
  const modelSheet = page.getByTestId('model-selector-sheet');
  await modelSheet.getByText('Model', { exact: true }).waitFor();
  await page.getByTestId('model-row-pelko').click();
  await modelSheet.waitFor({ state: 'detached' });
  // Keyboard input goes to whatever has the focus, so typing has to wait until the closed sheet
  // has given it back.
  await page.waitForFunction(PROMPT_HAS_CURSOR);
  expect(await page.getByTestId('model-selector-name').textContent()).toBe('Pelko Basic');

  const answerRequest = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && new URL(request.url()).pathname === '/mora/v1/answer',
  );
  await page.keyboard.type('Which metals conduct heat best?');
  await page.getByTestId('prompt-send').click();
  // toMatchObject ignores other fields of the body. A request without a body is read as "{}" and
  // fails the comparison.
  expect(JSON.parse((await answerRequest).postData() ?? '{}')).toMatchObject({
    agentId: 'researcher',
    modelType: 'pelko',
  });

  // Loading the root address starts the app afresh, so "Pelko Basic" must then come from a stored
  // choice and not from memory.
  await page.goto(new URL('/', page.url()).href);
  await page.getByTestId('home-screen').waitFor();
  await focusPrompt(page);
  expect(await page.getByTestId('model-selector-name').textContent()).toBe('Pelko Basic');
  await app.close();
});

test('a new user’s model button shows the model the question then goes out with', async () => {
  const app = await openApp();
  const { page } = app;
  await page.getByTestId('home-screen').waitFor();
  await focusPrompt(page);
  await page.getByTestId('model-selector').getByText('Pelko Pro').first().waitFor();
  const answerRequest = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && new URL(request.url()).pathname === '/mora/v1/answer',
  );
  await page.keyboard.type('Why is the sky blue?');
  await page.getByTestId('prompt-send').click();
  expect(JSON.parse((await answerRequest).postData() ?? '{}')).toMatchObject({
    modelType: 'pelko-pro',
  });
  await app.close();
});

test.each([
  ['agent', 'prompt-toolbar-agent'],
  ['model', 'model-selector'],
])(
  'a new user pressing the %s button is invited to sign up, and the prompt takes the focus back',
  async (_, button) => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('home-screen').waitFor();
    await focusPrompt(page);
    await page.getByTestId(button).click();
    await page.getByTestId('sheet-SignUpBottomSheet').waitFor();
    // Read once, without polling: the focus must already have left the prompt when the sheet
    // shows. After the close it is polled, as the focus may come back a moment later.
    expect(await page.evaluate(PROMPT_HAS_CURSOR)).toBe(false);
    await page.getByTestId('bottom-sheet-close-right').click();
    await page.getByTestId('sheet-SignUpBottomSheet').waitFor({ state: 'detached' });
    await page.waitForFunction(PROMPT_HAS_CURSOR);
    await app.close();
  },
);

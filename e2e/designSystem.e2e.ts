import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetBackend } from './harness';

beforeEach(resetBackend);
afterAll(closeBrowser);

type Drawn = { fontFamily: string; userSelect: string };

// Page code goes in as text: the test's own transpiler would otherwise rewrite it with helpers
// that do not exist in the page.
function fontFaces(page: Page, status?: 'loaded'): Promise<string[]> {
  return page.evaluate(`document.fonts.ready.then(() =>
    Array.from(document.fonts)
      .filter((face) => ${status ? `face.status === '${status}'` : 'true'})
      .map((face) => face.family.replace(/["']/g, '')))`);
}

function drawnStyle(page: Page, testId: string): Promise<Drawn> {
  return page.evaluate(`(() => {
    const style = getComputedStyle(document.querySelector('[data-testid="${testId}"]'));
    return { fontFamily: style.fontFamily.replace(/["']/g, ''), userSelect: style.userSelect };
  })()`);
}

test('the text views draw each weight in its own loaded font, not selectable', async () => {
  const app = await openApp();
  // The focused home prompt draws all three: its text, the model's name and the mode label.
  await app.page.getByTestId('prompt-input-main').click();
  await app.page.keyboard.type('Aa');
  await app.page.getByTestId('mode-switch-label').waitFor();
  await app.page.getByTestId('prompt-text-part').waitFor();
  const loaded = await fontFaces(app.page, 'loaded');
  for (const [testId, family] of [
    ['prompt-text-part', 'Pretendard-Regular'],
    ['model-selector-name', 'Pretendard-Medium'],
    ['mode-switch-label', 'Pretendard-Bold'],
  ]) {
    expect(await drawnStyle(app.page, testId)).toEqual({ fontFamily: family, userSelect: 'none' });
    expect(loaded).toContain(family);
  }
  // The serif faces are registered too; the browser fetches them when a title first uses them.
  expect(await fontFaces(app.page)).toEqual(
    expect.arrayContaining(['Merriweather-Regular', 'Merriweather-Bold']),
  );
  await app.close();
});

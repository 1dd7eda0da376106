import type { Locator, Page } from 'playwright-core';

import { messageCatalogue } from '@/i18n/catalogue';

import { closeBrowser, openApp, resetBackend } from './harness';

beforeEach(resetBackend);
afterAll(closeBrowser);

type Drawn = { fontFamily: string; fontWeight: string; userSelect: string };
type FontUse = { face: string; glyphs: number };
const faces = (fonts: FontUse[]) => fonts.map((font) => font.face);

function drawnStyle(element: Locator): Promise<Drawn> {
  // Page code goes in as text: the test's own transpiler would otherwise rewrite it with helpers
  // that do not exist in the page.
  return element.evaluate(
    new Function(
      'element',
      `const style = getComputedStyle(element);
       return { fontFamily: style.fontFamily.replace(/["']/g, ''), fontWeight: style.fontWeight,
         userSelect: style.userSelect };`,
    ) as (element: Element) => Drawn,
  );
}

/**
 * The fonts the browser drew an element's text in, by their own names ("Pretendard-Bold",
 * "NotoSansCJKjp-Bold"): what the page asked for is not what a missing glyph falls back to.
 */
async function fontsUsed(page: Page, element: Locator): Promise<FontUse[]> {
  await element.evaluate(
    new Function('element', `element.setAttribute('data-font-probe', '1')`) as (e: Element) => void,
  );
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe="1"]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => ({
      face: font.postScriptName || font.familyName,
      glyphs: font.glyphCount,
    }));
  } finally {
    await element.evaluate(
      new Function('element', `element.removeAttribute('data-font-probe')`) as (e: Element) => void,
    );
    await cdp.detach();
  }
}

/** Waits until the element is drawn in the fonts `accept` takes, and gives them. */
async function settledFonts(page: Page, element: Locator, accept: (fonts: FontUse[]) => boolean) {
  let fonts: FontUse[] = [];
  for (let tries = 0; tries < 50; tries += 1) {
    fonts = await fontsUsed(page, element);
    if (accept(fonts)) return fonts;
    await page.waitForTimeout(100);
  }
  return fonts;
}

test('the text views draw each weight of one family, in its own face, not selectable', async () => {
  const app = await openApp();
  // The focused home prompt draws all three: its text, the model's name (a new user's is the
  // pro model, drawn in its gradient) and the mode label.
  const { page } = app;
  await page.getByTestId('prompt-input-main').click();
  await page.keyboard.type('Aa');
  for (const [element, weight, face] of [
    [page.getByTestId('prompt-text-part').first(), '400', 'Pretendard-Regular'],
    [
      page.getByTestId('model-selector').getByText('Pelko Pro', { exact: true }).first(),
      '500',
      'Pretendard-Medium',
    ],
    [page.getByTestId('mode-switch-label').first(), '700', 'Pretendard-Bold'],
  ] as const) {
    await element.waitFor();
    expect(await drawnStyle(element)).toEqual({
      fontFamily: 'Pretendard, sans-serif',
      fontWeight: weight,
      userSelect: 'none',
    });
    const used = await settledFonts(app.page, element, (fonts) => faces(fonts).includes(face));
    expect(faces(used)).toContain(face);
  }
  await app.close();
});

test('the English home title draws in the serif face', async () => {
  const app = await openApp();
  const title = app.page.getByText('Accelerate your research', { exact: true });
  await title.waitFor();
  expect(await drawnStyle(title)).toMatchObject({ fontFamily: 'Merriweather, serif' });
  const fonts = await settledFonts(app.page, title, (used) =>
    faces(used).some((face) => face.startsWith('Merriweather')),
  );
  expect(faces(fonts).some((face) => /^Merriweather.*Bold/i.test(face))).toBe(true);
  await app.close();
});

test('the Korean home draws its title and suggestions in Pretendard once the subsets arrive', async () => {
  const app = await openApp({ locale: 'ko-KR' });
  const title = app.page.getByText(messageCatalogue['Accelerate your research']!.ko, {
    exact: true,
  });
  await title.waitFor();
  const suggestion = app.page.getByTestId('home-suggestion').first();
  await suggestion.waitFor();
  // The suggestion's emoji is the system's; every other glyph is Pretendard's.
  const inPretendard = (fonts: FontUse[]) => {
    const pretendard = fonts.filter((font) => font.face.startsWith('Pretendard'));
    const others = fonts.filter((font) => !font.face.startsWith('Pretendard'));
    return pretendard.length > 0 && others.every((font) => font.glyphs <= 2);
  };
  const titleFonts = await settledFonts(app.page, title, inPretendard);
  expect(faces(titleFonts)).toEqual(['Pretendard-Bold']);
  expect(inPretendard(await settledFonts(app.page, suggestion, inPretendard))).toBe(true);
  await app.close();
});

// Pretendard lacks most Han characters: a fallback font draws them, and takes the weight only
// when the page asks for one beside the family (a family per weight drew them regular).
// Chromium on Linux draws that fallback by emboldening its regular face, so the face's own
// name cannot tell; the weight asked for can.
test.each([
  ['ja-JP', 'ja'],
  ['zh-CN', 'zh'],
] as const)('in %s the home title and the mode label ask for bold', async (locale, language) => {
  const app = await openApp({ locale });
  const title = app.page.getByText(messageCatalogue['Accelerate your research']![language], {
    exact: true,
  });
  await title.waitFor();
  const bold = { fontFamily: 'Pretendard, sans-serif', fontWeight: '700' };
  expect(await drawnStyle(title)).toMatchObject(bold);
  // Part of the title is drawn by the fallback font.
  const titleFaces = faces(await fontsUsed(app.page, title));
  expect(titleFaces.some((face) => !face.startsWith('Pretendard'))).toBe(true);
  // The focused prompt's mode label.
  await app.page.getByTestId('prompt-input-main').click();
  await app.page.keyboard.type('Aa');
  const label = app.page.getByTestId('mode-switch-label');
  await label.waitFor();
  expect(await drawnStyle(label)).toMatchObject(bold);
  await app.close();
});

/*
 * Checks which loads SelectTextPage allows, by calling the shouldLoad handler that the fake web
 * view recorded under the page's testID.
 */
import { render } from '@testing-library/react-native';

import { drawnWebPages } from '@/platform/webView/fake';

import { SelectTextPage } from './CopyTextBottomSheet';

const page = () => drawnWebPages.get('select-text-page')!;

// The map outlives a test, so a page left in it could be read by the next one.
beforeEach(() => drawnWebPages.clear());

test('the page admits its own first load and refuses every load after it', async () => {
  await render(<SelectTextPage text="**Bold** answer" />);
  expect(page().originWhitelist).toEqual(['about:blank']);
  expect(page().shouldLoad({ url: 'about:blank', isTopFrame: true })).toBe(true);
  // The first entry equals the request just admitted, so only the memory of that load refuses it.
  const later = [
    { url: 'about:blank', isTopFrame: true },
    { url: 'about:blank', isTopFrame: false },
    { url: 'https://elsewhere.example/', isTopFrame: true },
    { url: 'tel:+15550100', isTopFrame: true },
  ];
  expect(later.map((request) => page().shouldLoad(request))).toEqual([false, false, false, false]);
});

test('a frame is never the first load', async () => {
  await render(<SelectTextPage text="answer" />);
  // A refused frame must not use up the single admission: the top-level load after it still
  // passes.
  expect(page().shouldLoad({ url: 'about:blank', isTopFrame: false })).toBe(false);
  expect(page().shouldLoad({ url: 'about:blank', isTopFrame: true })).toBe(true);
});

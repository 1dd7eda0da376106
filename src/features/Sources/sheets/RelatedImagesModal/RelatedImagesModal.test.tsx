/*
 * Renders the related-images sheet through the sheet host and checks what a user sees and what is
 * logged. Image measurements do not resolve by themselves: each test answers them by name through
 * `answer`, which lets it place an answer before or after a press. The window is fixed at 400 by
 * 800, and the expected heights follow from that width. Fake timers, started in openModal, drive
 * the sheet and are undone after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';

import type { RelatedImage } from '@/features/Conversation/types';
import { resetFakeCalls } from '@/platform/fakeCalls';
import { openInAppBrowser } from '@/utils/openInAppBrowser';

import { settleSheets } from '../../../../../test/bottomSheet';
import { renderSheetHost } from '../../../../../test/sheetHost';
import { knownSession, ownEvents } from '../../testing/session';

// Only the opener is replaced, so a test can read the address it was given while the module's
// other exports stay real.
jest.mock('@/utils/openInAppBrowser', () => ({
  ...jest.requireActual<object>('@/utils/openInAppBrowser'),
  openInAppBrowser: jest.fn(async () => true),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/utils/device', () => ({
  ...jest.requireActual<object>('@/utils/device'),
  // At width 400 a ratio of 1 gives a large picture 400 high and a 1600 by 400 picture gives 100;
  // another width would change the heights asserted below.
  useScreenSize: () => ({ width: 400, height: 800 }),
}));

/**
 * The addresses built here must match the one deferredSizes rebuilds from a name, or an answer
 * reaches no query.
 */
const image = (name: string, link?: string): RelatedImage => ({
  imageUrl: `https://img.example/${name}.png`,
  faviconUrl: `https://img.example/${name}-icon.png`,
  link,
  title: `Title ${name}`,
});
/**
 * Four images fill two rows of two columns. Only `c` lacks a link, which the title test relies on.
 */
const images = [
  image('a', 'https://www.a.example/page'),
  image('b', 'https://b.example/page'),
  image('c'),
  image('d', 'https://d.example/page'),
];

type SizeAnswer = (width: number, height: number) => void;

/** Size queries held until the test answers every query of an address (large picture and tile). */
function deferredSizes() {
  // Waiting callbacks by address, in the order the queries came in.
  const pending = new Map<string, SizeAnswer[]>();
  jest.spyOn(Image, 'getSize').mockImplementation((url: string, success) => {
    // Appended, not replaced: the selected image is measured once for the large picture and once
    // for its tile, and both must get the answer.
    pending.set(url, [...(pending.get(url) ?? []), (width, height) => success?.(width, height)]);
    // The promise settles at once, but the hook reads only the callbacks, so this size never
    // reaches a component.
    return Promise.resolve({ width: 0, height: 0 });
  });
  // Wrapped in act so that the state updates set off by the answer are rendered before the test
  // goes on.
  return async (name: string, width: number, height: number) =>
    act(async () => {
      const url = `https://img.example/${name}.png`;
      pending.get(url)?.forEach((reply) => reply(width, height));
      // Answered queries are removed, so a second answer for the same name reaches only queries
      // made since.
      pending.delete(url);
    });
}

/**
 * Fake timers are installed before the host renders, so timers started by the rendering or the
 * opening are already under the test's control.
 */
async function openModal(selectedImageIndex: number) {
  jest.useFakeTimers();
  const host = await renderSheetHost(knownSession());
  await settleSheets(() =>
    host
      .controls()
      .openBottomSheet('RelatedImagesModal', { relatedImages: images, selectedImageIndex }),
  );
  return host;
}

/**
 * Reads the second entry of the style array, where the component puts the computed height;
 * reordering that array breaks this helper.
 */
const largeHeight = () => screen.getByTestId('related-images-large').props.style[1].height;
/**
 * The pattern ends after one digit, so it leaves out the "-empty" placeholders, and it would also
 * miss positions from 10 up.
 */
const selectedTiles = () =>
  screen
    .getAllByTestId(/^related-image-item-\d$/)
    .filter((tile) => tile.props.accessibilityState?.selected)
    .map((tile) => tile.props.testID);

let answer: ReturnType<typeof deferredSizes>;
// The getSize spy must be in place before the sheet renders, because the hook asks for the size in
// an effect on mount. A new one for each test also starts with no waiting queries.
beforeEach(() => {
  resetFakeCalls();
  answer = deferredSizes();
});
// Restoring the spies gives back the real getSize and, where a test replaced it, scrollTo.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Position 3 is odd, so it goes right with the 5 gap on its left, and being at least 2 it gets the
// top gap of 10.
test('opens on the chosen image, its tile highlighted in the right column of the second row', async () => {
  await openModal(3);
  expect(screen.getByTestId('related-images-title')).toHaveTextContent('Title d');
  // The large picture's site line and its tile's.
  expect(screen.getAllByText('d.example')).toHaveLength(2);
  expect(selectedTiles()).toEqual(['related-image-item-3']);
  expect(screen.getByTestId('related-image-item-3')).toHaveStyle({ marginLeft: 5, marginTop: 10 });
  // 1 until measured, then the large picture takes the wide picture's height.
  expect(largeHeight()).toBe(400);
  // 1600 / 400 is a ratio of 4, and 400 / 4 = 100.
  await answer('d', 1600, 400);
  expect(largeHeight()).toBe(100);
});

// The press changes the address given to the large picture's hook, whose cleanup then marks the
// query for `a` as outdated.
test('a tile shows its image large, scrolls to the top and reports it; a late answer for the image before is dropped', async () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  await openModal(0);
  await fireEvent.press(screen.getByTestId('related-image-item-1'));
  expect(screen.getByTestId('related-images-title')).toHaveTextContent('Title b');
  expect(selectedTiles()).toEqual(['related-image-item-1']);
  expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  expect(ownEvents('click_other_image_related_image_modal')).toEqual([
    {
      image_page_title: 'Title b',
      image_page_url: 'https://b.example/page',
      image_page_url_domain: 'b.example',
    },
  ]);

  // The wide first picture answers only now: the second one keeps its own height.
  await answer('a', 1600, 400);
  // Still the height for the starting ratio of 1, as `b` has not been answered yet. The tile of
  // `a` does take this answer, since its own address has not changed.
  expect(largeHeight()).toBe(400);
  await answer('b', 1600, 400);
  expect(largeHeight()).toBe(100);
});

// The second half selects `c`, the image without a link, and presses the title again.
test('the title opens its page and reports it; without a link it does nothing', async () => {
  await openModal(0);
  await fireEvent.press(screen.getByTestId('related-images-title'));
  expect(openInAppBrowser).toHaveBeenCalledWith('https://www.a.example/page');
  expect(ownEvents('click_title_related_image_modal')).toEqual([
    {
      image_page_title: 'Title a',
      image_page_url: 'https://www.a.example/page',
      image_page_url_domain: 'www.a.example',
    },
  ]);

  await fireEvent.press(screen.getByTestId('related-image-item-2'));
  await fireEvent.press(screen.getByTestId('related-images-title'));
  // Both counts stay at 1 from the first press: the handler returns before it logs or opens
  // anything.
  expect(openInAppBrowser).toHaveBeenCalledTimes(1);
  expect(ownEvents('click_title_related_image_modal')).toHaveLength(1);
});

test('a picture measured without a size draws no tile', async () => {
  await openModal(0);
  // 0 / 0 is NaN, which isDrawableRatio refuses, so the tile turns into its placeholder after
  // having been drawn as a square.
  await answer('c', 0, 0);
  expect(screen.getByTestId('related-image-item-2-empty')).toBeTruthy();
  expect(screen.queryByTestId('related-image-item-2')).toBeNull();
});

// Checks the host's state as well as the screen, since closing has to clear the registered sheet
// and not just hide it.
test('the close control clears the open sheet', async () => {
  const host = await openModal(0);
  await settleSheets(() => fireEvent.press(screen.getByTestId('related-images-close')));
  expect(host.shown().name).toBeNull();
  expect(screen.queryByTestId('related-images-title')).toBeNull();
});

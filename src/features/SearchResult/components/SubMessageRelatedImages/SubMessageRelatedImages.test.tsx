/*
 * Checks the related-images strip through what a user can do: a picture fails, a tile is pressed,
 * the parent passes a longer list. The tests render the real component inside the language and
 * bottom-sheet providers, then read the tile labels, the bottom-sheet state in the store and the
 * logged event. Only the image view and the analytics hook are replaced.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { modal } from '@/components/Common/useGlobalBottomSheet/modalState';
import type { RelatedImage } from '@/features/Conversation/types';
import { getIntlConfig } from '@/i18n/intlConfig';

import { renderWithProviders } from '../../../../../test/render';
import { SubMessageRelatedImages } from './SubMessageRelatedImages';

jest.mock('expo-image', () => {
  // Jest lifts this factory above the imports, so View has to be fetched inside it.
  const { View: MockView } = jest.requireActual('react-native');
  return { Image: (props: object) => <MockView testID="tile-picture" {...props} /> };
});

// The tile names the picture, so the picture itself is hidden from screen readers.
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * Jest lets a lifted factory use an outside variable only when its name starts with "mock".
 */
const mockLogEvent = jest.fn();
jest.mock('@/services/analytics/useAmplitude', () => ({
  useAmplitude: () => ({ ampLogEvent: mockLogEvent }),
}));

/**
 * The extra fields are spread last, so they win, even an explicit undefined such as the missing
 * link below.
 */
const image = (name: string, extra: Partial<RelatedImage> = {}): RelatedImage => ({
  imageUrl: `https://img.example/${name}.png`,
  faviconUrl: 'https://img.example/favicon.png',
  link: `https://www.${name}.example/page`,
  title: `Page ${name}`,
  ...extra,
});

const strip = (relatedImages: RelatedImage[]) => (
  <IntlProvider {...getIntlConfig('en')}>
    <BottomSheetModalProvider>
      <SubMessageRelatedImages relatedImages={relatedImages} />
    </BottomSheetModalProvider>
  </IntlProvider>
);

const tileTitles = () =>
  screen.queryAllByTestId(/^related-image-tile-/).map((tile) => tile.props.accessibilityLabel);

// Starts with a, b and c; once a fails, the indexes and the order number must follow the two that
// remain.
test('a picture that fails leaves the strip; the viewer and the event count the tiles still shown', async () => {
  const images = [image('a'), image('b'), image('c', { link: undefined })];
  const { store } = await renderWithProviders(strip(images));
  await fireEvent(screen.getAllByTestId('tile-picture', HIDDEN_TOO)[0], 'error');
  expect(tileTitles()).toEqual(['Page b', 'Page c']);

  // Tile ids follow the current position: with a gone, b is tile 0 and c is tile 1.
  await fireEvent.press(screen.getByTestId('related-image-tile-1'));
  const opened = store.get(modal.bottomSheet);
  expect(opened.name).toBe('RelatedImagesModal');
  expect(opened.props).toEqual({ relatedImages: [images[1], images[2]], selectedImageIndex: 1 });
  // The order counts from one, so index 1 is logged as 2. Picture c has no link, hence the
  // undefined address and empty domain.
  expect(mockLogEvent).toHaveBeenCalledWith('click_related_image_answer_page', {
    image_order: 2,
    image_page_title: 'Page c',
    image_page_url: undefined,
    image_page_url_domain: '',
  });
});

test('the strip keeps the list it first showed; an address that is not http or https never loads', async () => {
  const first = [image('a'), image('bad', { imageUrl: 'javascript:alert(1)' })];
  const { rerender } = await renderWithProviders(strip(first));
  expect(tileTitles()).toEqual(['Page a']);
  // The list is read only when the component mounts, so a rerender with a third picture changes
  // nothing.
  await rerender(strip([...first, image('late')]));
  expect(tileTitles()).toEqual(['Page a']);
});

test('when every picture fails the heading stays above an empty row', async () => {
  await renderWithProviders(strip([image('a')]));
  await fireEvent(screen.getByTestId('tile-picture', HIDDEN_TOO), 'error');
  expect(tileTitles()).toEqual([]);
  expect(screen.getByText('Related Images')).toBeOnTheScreen();
});

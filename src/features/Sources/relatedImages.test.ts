/*
 * Checks that an image's title and link pass through unchanged while the domain is derived from
 * the link.
 */
import { getRelatedImageAmpProperties } from './relatedImages';

// A missing link keeps its address undefined, yet its domain becomes an empty string.
test.each([
  [
    'a page on www',
    { link: 'https://www.example.org/harbour?x=1', title: 'Harbour' },
    {
      image_page_title: 'Harbour',
      image_page_url: 'https://www.example.org/harbour?x=1',
      image_page_url_domain: 'www.example.org',
    },
  ],
  [
    'a link without a scheme',
    { link: 'example.com/a', title: 'A' },
    {
      image_page_title: 'A',
      image_page_url: 'example.com/a',
      image_page_url_domain: 'example.com',
    },
  ],
  [
    'no link',
    { title: 'Loose' },
    { image_page_title: 'Loose', image_page_url: undefined, image_page_url_domain: '' },
  ],
  [
    'an empty link',
    { link: '', title: '' },
    { image_page_title: '', image_page_url: '', image_page_url_domain: '' },
  ],
])('getRelatedImageAmpProperties: %s', (_, image, expected) => {
  // toEqual ignores undefined properties, so the 'no link' row would also pass if image_page_url
  // were absent.
  expect(getRelatedImageAmpProperties(image)).toEqual(expected);
});

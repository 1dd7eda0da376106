import { getRelatedImageAmpProperties } from './relatedImages';

test.each([
  [
    'a link gives its host',
    { link: 'https://www.example.org/a?b=1', title: 'Harbour' },
    {
      image_page_title: 'Harbour',
      image_page_url: 'https://www.example.org/a?b=1',
      image_page_url_domain: 'www.example.org',
    },
  ],
  [
    'no link gives an empty domain',
    { title: 'No page' },
    { image_page_title: 'No page', image_page_url: undefined, image_page_url_domain: '' },
  ],
])('%s', (_case, image, expected) => {
  expect(getRelatedImageAmpProperties(image)).toEqual(expected);
});

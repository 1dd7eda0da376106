/*
 * Checks the pure helpers behind a saved page's highlights (colour, time text, video id, card
 * body, thumbnail, remaining count) with tables of input and expected output, then the request
 * that fetches the highlights. The helpers are called directly, without rendering. Only the last
 * test replaces something, the HTTP client's get, so it can read the address and size that were
 * asked for.
 */
import { SERVER_API } from '@/services/http';
import { checkedVideoId, embedUrlOf } from '@/platform/youtube/embed';

import { getV3SavedPageHighlights } from '../api';
import { getHighlightHexColor } from './highlightColor';
import { moreHighlightCount, savedPageBody, videoIdOf, videoThumbnailOf } from './savedPage';
import { getVideoTimeFormat } from './videoTime';

// Slots 1 to 6 of theme 1 have their own colours; a slot on either side of that range, or none,
// falls back to the default.
test.each([
  [1, '#FFFF83'],
  [2, '#A6FFE9'],
  [3, '#FFC7BA'],
  [4, '#D9C3FF'],
  [5, '#B8EEFF'],
  [6, '#FFD0EF'],
  [0, '#FFF6A9'],
  [7, '#FFF6A9'],
  [undefined, '#FFF6A9'],
])('slot %p is drawn %p', (slotId, colour) => {
  expect(getHighlightHexColor({ themeId: 1, slotId })).toBe(colour);
});

// Slot 1 has a colour under theme 1, so the default here can only come from the unknown theme.
test('a theme the table lacks gives the default colour', () => {
  expect(getHighlightHexColor({ themeId: 2, slotId: 1 })).toBe('#FFF6A9');
});

// Parts are rounded down and only those after the first are padded: 3725 is 1 hour, 2 minutes and
// 5 seconds, so "1:02:05", while 599.9 stays at "9:59". Hours do not wrap at 24.
test.each([
  [0, '0:00'],
  [75, '1:15'],
  [599.9, '9:59'],
  [3600, '1:00:00'],
  [3725, '1:02:05'],
  [36000, '10:00:00'],
  [362440, '100:40:40'],
  [undefined, ''],
])('%p seconds read %p', (seconds, text) => {
  expect(getVideoTimeFormat(seconds)).toBe(text);
});

test.each([
  ['https://www.youtube.com/watch?v=abc_D-1&t=4', 'abc_D-1'],
  ['https://www.youtube.com/watch?t=4', undefined],
  ['https://www.youtube.com/watch?v=&t=4', undefined],
])('the video id of %p is %p', (url, id) => {
  expect(videoIdOf(url)).toBe(id);
});

// An id with a blank, markup or a path step gives no address at all rather than an escaped one.
test.each([
  ['abc_D-1', 'https://embed.test/v/abc_D-1'],
  ['a b', undefined],
  ['x"><script>', undefined],
  ['../admin', undefined],
  [undefined, undefined],
])('the video id %p reaches the embed address as %p', (id, address) => {
  expect(embedUrlOf('https://embed.test/v/', id)).toBe(address);
  // A refused id has no address, so this expects undefined; an accepted one must come back
  // unchanged.
  expect(checkedVideoId(id)).toBe(address && id);
});

test.each([
  ['html', 'text'],
  ['kindle', 'text'],
  ['video', 'video'],
  ['slides', 'none'],
])('a %p page shows %p under its title', (type, body) => {
  expect(savedPageBody(type)).toBe(body);
});

/**
 * It has no imageUrl, so the cases below fall through to the highlights unless they add one.
 */
const page = { url: 'https://www.youtube.com/watch?v=x', type: 'video', title: 'A video' };
// Only the first highlight counts: when it has no frame, the second one's b.png is not used.
test.each([
  [
    'the page picture',
    { ...page, imageUrl: 'page.png' },
    [{ id: 1, snapshotUrl: 'a.png' }],
    'page.png',
  ],
  [
    'the first frame',
    page,
    [
      { id: 1, snapshotUrl: 'a.png' },
      { id: 2, snapshotUrl: 'b.png' },
    ],
    'a.png',
  ],
  ['no picture', page, [{ id: 1 }, { id: 2, snapshotUrl: 'b.png' }], undefined],
  ['no picture without highlights', page, [], undefined],
])('a video thumbnail shows %s', (_name, savedPage, highlights, source) => {
  expect(videoThumbnailOf(savedPage, highlights)).toBe(source);
});

test.each([
  [undefined, null],
  [0, null],
  [1, null],
  [2, 1],
  [7, 6],
])('%p highlights offer %p more', (count, more) => {
  expect(moreHighlightCount(count)).toBe(more);
});

// Without a count the request falls back to 1000, so that it still asks for a size.
test.each([
  [undefined, 1000],
  [3, 3],
])('a page with the count %p asks for %p highlights', async (size, asked) => {
  const get = jest
    .spyOn(SERVER_API, 'get')
    .mockResolvedValue({ data: { highlights: [{ id: 1 }] } });
  await expect(getV3SavedPageHighlights({ savedPageId: 42, size })).resolves.toEqual([{ id: 1 }]);
  expect(get).toHaveBeenCalledWith('/v3/saved-page/42/highlights', { params: { size: asked } });
  get.mockRestore();
});

/*
 * Checks how text is cut into links and plain stretches. The cases also fix what the shared
 * pattern takes: a scheme or 'www' in either letter case, without a closing full stop or comma.
 */
import { findLinks, splitTextParts } from './textParts';

test.each([
  ['no link here', []],
  ['see www.example.com.', ['www.example.com']],
  ['HTTPS://A.example.org/x?y=1, then WWW.B.io', ['HTTPS://A.example.org/x?y=1', 'WWW.B.io']],
  ['example.com has neither scheme nor www', []],
  ['www.example.c is not yet one', []],
])('links of %p', (text, links) => {
  expect(findLinks(text).map((part) => part.text)).toEqual(links);
});

test('the parts cover the text exactly, links marked, and repeated calls agree', () => {
  const text = 'a www.example.com b https://x.io';
  const parts = splitTextParts(text);
  expect(parts).toEqual([
    { text: 'a ', start: 0, end: 2, isLink: false },
    { text: 'www.example.com', start: 2, end: 17, isLink: true },
    { text: ' b ', start: 17, end: 20, isLink: false },
    { text: 'https://x.io', start: 20, end: 32, isLink: true },
  ]);
  // The pattern is global: a stale lastIndex would make a second call miss the first link.
  expect(splitTextParts(text)).toEqual(parts);
  // Nothing may be lost or doubled, since the native field has the parts as its whole content.
  expect(parts.map((part) => part.text).join('')).toBe(text);
});

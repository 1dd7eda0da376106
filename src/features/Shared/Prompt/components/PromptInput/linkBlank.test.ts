/*
 * Fixes which link an edit picks for a trailing blank, and where that blank goes.
 */
import { addBlankAfterLink, linkToFollowWithBlank } from './linkBlank';

test.each<[string, string, string, string | null]>([
  ['paste into an empty field', '', 'read www.example.com now', 'www.example.com'],
  ['a paste of two links', 'x', 'x www.a.io and www.b.io', 'www.a.io'],
  ['a character typed before a link', 'see www.a.io', 'sees www.a.io', 'www.a.io'],
  ['a character typed after the last link', 'see www.a.io ', 'see www.a.io x', null],
  ['no change', 'www.a.io', 'www.a.io', null],
])('%s', (_name, oldText, newText, link) => {
  expect(linkToFollowWithBlank(oldText, newText)).toBe(link);
});

// The link is looked up by its text, so of two equal links the first gets the blank.
test.each([
  ['read www.example.com now', 'www.example.com', 'read www.example.com  now'],
  ['www.a.io www.a.io', 'www.a.io', 'www.a.io  www.a.io'],
  ['the link was deleted meanwhile', 'www.a.io', 'the link was deleted meanwhile'],
])('a blank after the first occurrence in %p', (text, link, expected) => {
  expect(addBlankAfterLink(text, link)).toBe(expected);
});

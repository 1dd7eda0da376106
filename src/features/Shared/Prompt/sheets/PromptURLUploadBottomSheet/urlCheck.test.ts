/*
 * Pins which texts count as holding an address; "example.abcdefg" fails because its seven-letter
 * last label passes the limit of six.
 */
import { hasURL } from './urlCheck';

test.each([
  ['', false],
  ['example', false],
  ['example.', false],
  ['example.abcdefg', false],
  ['no address here.', false],
  ['example.com', true],
  ['EXAMPLE.COM', true],
  ['example.io/path?q=1', true],
  ['read this: https://www.example.org/a please', true],
  ['host.x1', true],
])('%p holds an address: %s', (text, expected) => {
  expect(hasURL(text)).toBe(expected);
});

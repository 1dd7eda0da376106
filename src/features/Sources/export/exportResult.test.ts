/*
 * Pins which bodies yield an address: http and https strings come back unchanged, while a missing,
 * non-string, relative or other-scheme address gives undefined, as does a null body.
 */
import { readResourceUrl } from './exportResult';

test.each([
  [{ resourceUrl: 'https://files.example/a.pdf' }, 'https://files.example/a.pdf'],
  [{ resourceUrl: 'http://127.0.0.1:8787/exports/t.txt' }, 'http://127.0.0.1:8787/exports/t.txt'],
  [{}, undefined],
  [{ resourceUrl: '' }, undefined],
  [{ resourceUrl: 42 }, undefined],
  [{ resourceUrl: 'javascript:alert(1)' }, undefined],
  [{ resourceUrl: 'file:///etc/passwd' }, undefined],
  [{ resourceUrl: '/exports/relative.pdf' }, undefined],
  ['', undefined],
  [null, undefined],
])('%j gives %p', (body, url) => {
  expect(readResourceUrl(body)).toBe(url);
});

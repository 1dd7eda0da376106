/*
 * Checks the pure functions over the blocked-domain map: how an address becomes a key, which keys
 * are still to be asked about, and how service answers and local marks merge. Each case passes
 * plain literals and compares what comes back, so no hook, store or request takes part.
 */
import { domainKey, domainsToAsk, markDomainBlocked, mergeBlockedAnswer } from './citeBlockedMap';

describe('domainKey', () => {
  test.each([
    ['https://www.example.com/a', 'example.com'],
    ['http://example.com?q=1', 'example.com'],
    ['HTTPS://WWW.Example.com/a', 'WWW.Example.com'],
    ['https://example.com:8080/a', 'example.com:8080'],
    ['https://user@example.com#x', 'user@example.com'],
    ['ftp://example.com/a', ''],
    ['example.com/a', ''],
    ['', ''],
    [undefined, ''],
  ])('%s', (url, key) => {
    expect(domainKey(url)).toBe(key);
  });
});

test('domainsToAsk drops empty and answered keys and keeps repeats', () => {
  // Both a.com addresses give the same key and stay twice; "mailto:x" gives an empty key. The
  // map's false and true both count as answered.
  const urls = [
    'https://www.a.com/1',
    'https://a.com/2',
    'mailto:x',
    'https://b.com',
    'https://c.com',
  ];
  expect(domainsToAsk(urls, { 'b.com': false, 'c.com': true })).toEqual(['a.com', 'a.com']);
  expect(domainsToAsk(['https://b.com'], { 'b.com': false })).toEqual([]);
});

describe('answers and marks merge into the latest map', () => {
  test('an answer then a mark keep each other', () => {
    const answered = mergeBlockedAnswer({ 'old.com': true }, ['a.com', 'b.com'], ['b.com']);
    expect(answered).toEqual({ 'old.com': true, 'a.com': false, 'b.com': true });
    expect(markDomainBlocked(answered, 'https://www.a.com/x')).toEqual({
      'old.com': true,
      'a.com': true,
      'b.com': true,
    });
  });

  test('an answer that arrives after a mark replaces it for its key only', () => {
    const marked = markDomainBlocked({}, 'https://a.com/x');
    // An undefined list reads as nothing blocked, so the key that was sent turns false.
    expect(mergeBlockedAnswer(marked, ['a.com'], undefined)).toEqual({ 'a.com': false });
    expect(mergeBlockedAnswer(marked, ['b.com'], [])).toEqual({ 'a.com': true, 'b.com': false });
  });

  test('an address without a key marks nothing', () => {
    const map = { 'a.com': false };
    // `toBe` asks for the same object, not an equal copy.
    expect(markDomainBlocked(map, 'ftp://a.com')).toBe(map);
  });
});

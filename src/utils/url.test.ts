import {
  addProtocolToString,
  checkIsStartWithHttps,
  compareURL,
  encodeURIComponentEscapedSpecialSymbol,
  getDomain,
  getDomainWithoutWWW,
  getHostName,
  getQuoteHashForTextFragments,
  getURLParams,
  getUrlWithProtocol,
  getWWWRemovedDomain,
  httpRegex,
  makeURLtoFavicon,
  REGEX_WITH_PROTOCOL,
} from './url';

test('the patterns are exactly the app-wide ones', () => {
  expect(httpRegex.source).toBe(
    String.raw`(https?:\/\/|www\.)[-a-zA-Z0-9@:%._\+~#=]{1,256}\.(xn--)?[a-z0-9-]{2,20}\b([-a-zA-Z0-9@:%_\+\[\],.~#?&\/=]*[-a-zA-Z0-9@:%_\+\]~#?&\/=])*`,
  );
  expect(httpRegex.flags).toBe('gi');
  expect(REGEX_WITH_PROTOCOL.source).toBe(String.raw`^(?:https?|ftp|file):\/\/`);
  expect(REGEX_WITH_PROTOCOL.flags).toBe('');
});

test.each([
  ['see https://example.com/a?b=1, then more', ['https://example.com/a?b=1']],
  ['WWW.Example.org.', ['WWW.Example.org']],
  ['two: http://a.io and www.b.co/x[1]', ['http://a.io', 'www.b.co/x[1]']],
  ['no link in example.com', []],
])('httpRegex finds the web addresses in %j', (text, found) => {
  expect(text.match(httpRegex) ?? []).toEqual(found);
});

test.each([
  [undefined, ''],
  ['', ''],
  ['example.com', 'https://example.com'],
  ['http://example.com', 'http://example.com'],
  ['ftp://files.example.com', 'ftp://files.example.com'],
  ['file:///tmp/a.txt', 'file:///tmp/a.txt'],
  // Capital schemes are schemes too: no "https://HTTPS://..."
  ['HTTPS://example.com', 'HTTPS://example.com'],
  ['Http://example.com', 'Http://example.com'],
  ['mailto:someone@example.com', 'https://mailto:someone@example.com'],
])('getUrlWithProtocol(%j) is %j', (text, expected) => {
  expect(getUrlWithProtocol(text)).toBe(expected);
});

test.each([
  ['example.com', 'https://example.com'],
  ['http://example.com', 'http://example.com'],
  ['https://example.com', 'https://example.com'],
  ['ftp://example.com', 'https://ftp://example.com'],
  // A capital scheme is a scheme: no "https://HTTPS://..."
  ['HTTPS://example.com', 'HTTPS://example.com'],
  ['Http://example.com', 'Http://example.com'],
])('addProtocolToString(%j) is %j', (text, expected) => {
  expect(addProtocolToString(text)).toBe(expected);
});

test.each([
  ['https://a.com', true],
  ['http://a.com', false],
  [undefined, false],
])('checkIsStartWithHttps(%j) is %j', (text, expected) => {
  expect(checkIsStartWithHttps(text)).toBe(expected);
});

test.each([
  ['www.example.com', 'example.com'],
  ['example.com', 'example.com'],
  ['wwwexample.com', 'wwwexample.com'],
  [undefined, undefined],
])('getWWWRemovedDomain(%j) is %j', (host, expected) => {
  expect(getWWWRemovedDomain(host)).toBe(expected);
});

test.each([
  ['www.example.com/path', false, 'www.example.com'],
  ['www.example.com/path', true, 'example.com'],
  ['https://User:pw@Sub.Example.COM:8080/x', false, 'sub.example.com'],
  ['HTTPS://Example.com/a', false, 'example.com'],
  ['', false, null],
  [undefined, false, null],
  ['http://exa mple.com', false, null],
] as const)('getHostName(%j, %j) is %j', (address, removeWWW, expected) => {
  expect(getHostName(address, removeWWW)).toBe(expected);
});

test.each([
  ['example.com/a', 'example.com'],
  ['https://www.example.com/a', 'www.example.com'],
  ['', ''],
  [null, ''],
  ['https://exa mple.com', ''],
])('getDomain(%j) is %j', (address, expected) => {
  expect(getDomain(address)).toBe(expected);
});

test.each([
  ['https://www.example.com/a?b#c', 'example.com'],
  ['HTTP://www.example.com?x', 'example.com'],
  ['https://user@example.com:8080#top', 'user@example.com:8080'],
  ['https://example.com', 'example.com'],
  ['example.com/a', null],
  ['', ''],
  [undefined, ''],
])('getDomainWithoutWWW(%j) is %j', (address, expected) => {
  expect(getDomainWithoutWWW(address)).toBe(expected);
});

test.each([
  ['v', 'https://youtube.com/watch?v=abc&t=1', 'abc'],
  ['v', 'https://youtube.com/watch?t=1&v=abc#x', 'abc'],
  ['q', 'https://a.com/?q=hello+world%21', 'hello world!'],
  ['v', 'https://a.com/?v=&t=1', undefined],
  ['v', 'https://a.com/?v&t=1', undefined],
  ['v', 'https://a.com/?t=1', undefined],
  ['ids[]', 'https://a.com/?ids[]=7', '7'],
  ['a.b', 'https://a.com/?axb=1', undefined],
  ['v', 'https://a.com/?v=%E0%A4%A', undefined],
])('getURLParams(%j, %j) is %j', (name, address, expected) => {
  expect(getURLParams(name, address)).toBe(expected);
});

test.each([
  ['https://Example.com', 'https://example.com/', true],
  ['https://example.com/a', 'https://example.com/b', false],
  ['not an address', 'not an address', true],
  ['not an address', 'https://example.com', false],
])('compareURL(%j, %j) is %j', (a, b, expected) => {
  expect(compareURL(a, b)).toBe(expected);
});

test.each([
  [
    'The quick brown fox jumps over the lazy dog...',
    '#:~:text=The%20quick%20brown%20fox,lazy%20dog',
  ],
  ['one two three 100% five six', '#:~:text=one%20two%20three,five%20six'],
  ['cost 50% more here now', '#:~:text=cost%2050%25,here%20now'],
  ['single', '#:~:text=,single'],
  ['', '#:~:text='],
  ['  padded words here  ', '#:~:text=padded,words%20here'],
  ['it’s a (very) good-day', '#:~:text=it%E2%80%99s%20a,%28very%29%20good%2Dday'],
  ['smile 😀 at the camera', '#:~:text=smile%20%F0%9F%98%80,the%20camera'],
])('getQuoteHashForTextFragments(%j) is %j', (passage, expected) => {
  expect(getQuoteHashForTextFragments(passage)).toBe(expected);
});

test('the passage escape encodes its twenty characters and everything else as URI components', () => {
  expect(encodeURIComponentEscapedSpecialSymbol(';/?:@&=+$,#-()"\'!*%’')).toBe(
    '%3B%2F%3F%3A%40%26%3D%2B%24%2C%23%2D%28%29%22%27%21%2A%25%E2%80%99',
  );
  expect(encodeURIComponentEscapedSpecialSymbol('a_b.c~1 é')).toBe('a_b.c~1%20%C3%A9');
  expect(encodeURIComponentEscapedSpecialSymbol('😀')).toBe('%F0%9F%98%80');
  // Half an emoji (a passage cut short) must not throw.
  expect(encodeURIComponentEscapedSpecialSymbol('a\uD83D')).toBe('a%EF%BF%BD');
});

test.each([
  [
    'https://www.example.com/page',
    'https://www.google.com/s2/favicons?domain=www.example.com&sz=128',
  ],
  ['example.com', 'https://www.google.com/s2/favicons?domain=example.com&sz=128'],
])('makeURLtoFavicon(%j)', (address, expected) => {
  expect(makeURLtoFavicon(address)).toBe(expected);
});

/*
 * Checks how summary snapshots are cut out of a growing text buffer, thinned, consumed and parsed,
 * and how the bytes beneath them are decoded. The cases centre on input that arrives in pieces or
 * has braces and quotes inside its texts.
 */
import { createUtf8PieceDecoder } from '@/platform/sse/textStream';

import { dropDelivered, extractSnapshots, parseSnapshot, sampleBatch } from './snapshots';

/**
 * JSON.stringify escapes quotes and backslashes, so these buffers hold the same escapes the
 * scanner has to step over.
 */
const snap = (text: string) => JSON.stringify({ summaryText: text });

// The scanner must ignore braces inside strings and skip escaped characters, or the texts holding
// "}" would end a snapshot early. An incomplete tail is not returned.
test.each([
  ['one snapshot', snap('a'), [snap('a')]],
  ['braces inside the text', snap('$\\frac{1}{2}$ }{'), [snap('$\\frac{1}{2}$ }{')]],
  ['escaped quotes and a backslash', snap('say "}" \\'), [snap('say "}" \\')]],
  [
    'junk and blank lines between',
    `\n ${snap('a')}\n\nxx${snap('ab')} \n`,
    [snap('a'), snap('ab')],
  ],
  ['an incomplete tail', `${snap('a')}{"summaryText":"ab`, [snap('a')]],
  ['a nested object', '{"summaryText":"a","m":{"k":"}"}}', ['{"summaryText":"a","m":{"k":"}"}}']],
  ['nothing complete', '{"summaryText":"a', []],
])('extractSnapshots: %s', (_name, buffer, expected) => {
  expect(extractSnapshots(buffer)).toEqual(expected);
});

// The step is ceil(n / 20): 20 gives 1 and keeps all, 21 gives 2 and keeps 11, 41 gives 3 and
// keeps 14. The last item can be lost, as position 29 of 30 is.
test.each([
  [1, [0]],
  [20, Array.from({ length: 20 }, (_, i) => i)],
  [21, Array.from({ length: 11 }, (_, i) => i * 2)],
  [30, Array.from({ length: 15 }, (_, i) => i * 2)],
  [41, Array.from({ length: 14 }, (_, i) => i * 3)],
])('sampleBatch of %i keeps positions %j', (n, positions) => {
  expect(sampleBatch(Array.from({ length: n }, (_, i) => i))).toEqual(positions);
});

// The batch holds three complete snapshots, of which the first two are removed. The unfinished
// tail starts like the second one but lacks its closing characters, so the removal does not touch
// it.
test('dropDelivered keeps the last snapshot and the incomplete text after it', () => {
  const buffer = `${snap('a')}\n\n${snap('ab')}\n\n${snap('abc')}\n{"summaryText":"ab`;
  const batch = extractSnapshots(buffer);
  expect(dropDelivered(buffer, batch)).toBe(`${snap('abc')}\n{"summaryText":"ab`);
});

test('parseSnapshot reads the text and throws on what does not parse', () => {
  expect(parseSnapshot(snap('가 "b"'))).toBe('가 "b"');
  expect(() => parseSnapshot('{"summaryText":"x",}')).toThrow();
});

// The syllable takes three bytes in UTF-8. The first piece brings two of them, so nothing may come
// out until the third arrives along with the "!".
test('a Korean syllable split 2+1 bytes decodes whole', () => {
  const bytes = new TextEncoder().encode('가!');
  const decoder = createUtf8PieceDecoder();
  // `decode` is passed to map as a bare function, so it must work without being called on its
  // decoder.
  const pieces = [bytes.slice(0, 2), bytes.slice(2)].map(decoder.decode);
  expect(pieces).toEqual(['', '가!']);
  expect(decoder.end()).toBe('');
});

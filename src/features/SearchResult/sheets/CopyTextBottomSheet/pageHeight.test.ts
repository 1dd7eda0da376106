/*
 * Checks that a height is read only from JSON text of the right type with a usable number, and
 * that a huge one is capped.
 */
import { readHeightReport } from './pageHeight';

/**
 * The height is `unknown` so that a row can send a wrong type, such as "640".
 */
const report = (height: unknown) => JSON.stringify({ type: 'pelko:pageHeight', height });

test.each<[string, unknown, number | null]>([
  ['a report', report(640), 640],
  ['not JSON', '{"type": "pelko:pageHeight"', null],
  ['another type', JSON.stringify({ type: 'tako::resize', height: 640 }), null],
  ['an object, not a text', { type: 'pelko:pageHeight', height: 640 }, null],
  ['the height 0', report(0), null],
  ['a height as text', report('640'), null],
  ['a huge height is held to 100000', report(1e12), 100_000],
])('select-text height report: %s', (_, data, expected) => {
  expect(readHeightReport(data)).toBe(expected);
});

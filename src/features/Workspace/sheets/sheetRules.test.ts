import { canSaveSpaceName, holdSpaceName } from './AddSpaceBottomSheet/spaceName';
import { listHeight } from './listHeight';
import { movedToSpaceName, threadAreaType } from './threadEvents';

test.each<[string, { rows: number; bottomInset: number; isLoading?: boolean }, number]>([
  ['5 rows, no inset (Android)', { rows: 5, bottomInset: 0 }, 392],
  ['5 rows less an iOS inset of 34', { rows: 5, bottomInset: 34 }, 358],
  ['1 row', { rows: 1, bottomInset: 0 }, 184],
  ['20 rows stop at 0.8 of the screen', { rows: 20, bottomInset: 0 }, 640],
  ['no rows', { rows: 0, bottomInset: 0 }, 0],
  ['still loading', { rows: 5, bottomInset: 0, isLoading: true }, 0],
])('listHeight: %s', (_case, { rows, bottomInset, isLoading = false }, height) => {
  expect(listHeight({ rows, bottomInset, isLoading, screenHeight: 800 })).toBe(height);
});

test.each([
  // typed, held, counter, can save (idle), can save (while saving)
  ['  ab', 'ab', 2, true],
  ['  Field notes  ', 'Field notes', 11, true],
  ['a  b', 'a  b', 4, true],
  ['   ', '', 0, false],
  ['', '', 0, false],
  ['\u200B', '\u200B', 1, false],
  [' \u200B\u2060\uFEFF\u0007 ', '\u200B\u2060\uFEFF\u0007', 4, false],
  // Hangul fillers and the blank Braille pattern draw nothing either.
  ['\u3164', '\u3164', 1, false],
  ['\u115F\u1160', '\u115F\u1160', 2, false],
  [' \uFFA0 ', '\uFFA0', 1, false],
  ['\u2800\u2800', '\u2800\u2800', 2, false],
  ['\u3164가', '\u3164가', 2, true],
  ['General', 'General', 7, false],
  ['  Extension  ', 'Extension', 9, false],
  ['General notes', 'General notes', 13, true],
  ['general', 'general', 7, true],
  ['x'.repeat(25), 'x'.repeat(25), 25, true],
  // A stored name over the limit, as the rename sheet can be seeded with.
  ['x'.repeat(1000), 'x'.repeat(1000), 1000, false],
])('the name %j is held as %j (counter %i, can save %s)', (typed, held, count, canSave) => {
  const heldName = holdSpaceName(typed);
  expect(heldName).toBe(held);
  expect(heldName.length).toBe(count);
  expect(canSaveSpaceName(heldName, false)).toBe(canSave);
  // Never while a request of the sheet runs, so a done key pressed twice sends once.
  expect(canSaveSpaceName(heldName, true)).toBe(false);
});

test.each([
  [3, 'main'],
  [5, 'searchResult'],
  [4, 'searchResult'],
])('a thread of space %i logs area_type %j', (spaceId, areaType) => {
  expect(threadAreaType(spaceId, 3)).toBe(areaType);
});

test.each([
  ['Extension', 'Ferrow'],
  ['General', 'General'],
  ['', ''],
  ['Thesis', 'Thesis'],
])('the move toast names %j as %j', (stored, shown) => {
  expect(movedToSpaceName(stored)).toBe(shown);
});

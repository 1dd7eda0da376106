/*
 * Checks CHIP_PRESS cell by cell: 2 kinds × 2 targets × 3 states give the 12 rows. The expected
 * actions are written out, so a changed cell fails under a name that spells out the press.
 */
import { CHIP_PRESS } from './chipPress';

test.each([
  ['image', 'chip', 'error', 'openRemoveSheet'],
  ['image', 'chip', 'completed', 'openViewer'],
  ['image', 'chip', 'loading', 'none'],
  ['image', 'remove', 'error', 'openRemoveSheet'],
  ['image', 'remove', 'completed', 'delete'],
  ['image', 'remove', 'loading', 'none'],
  ['card', 'chip', 'error', 'openRemoveSheet'],
  ['card', 'chip', 'completed', 'none'],
  ['card', 'chip', 'loading', 'none'],
  ['card', 'remove', 'error', 'delete'],
  ['card', 'remove', 'completed', 'delete'],
  ['card', 'remove', 'loading', 'delete'],
] as const)('a press on the %s %s while %s: %s', (kind, target, status, action) => {
  expect(CHIP_PRESS[kind][target][status]).toBe(action);
});

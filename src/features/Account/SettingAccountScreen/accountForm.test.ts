/*
 * Table tests for the pure helpers of the account form, together with the web promotion's picture
 * size and the settings footer's user suffix. Each row gives the input and the exact result, with
 * no rendering.
 */
import type { CurrentUser } from '@/services/user/types';

import { webPictureSize } from '../sheets/AttractWebBottomSheet/webPromotion';
import { footerUserSuffix } from '../SettingScreen/settingRows';
import { nameUpdateOnBlur, photoSource, statusAfterNameEdit } from './accountForm';

/**
 * The cast allows a partial record with just the fields these helpers are given.
 */
const user = { id: 7, name: 'Ada', username: 'ada', email: 'a@pelko.test' } as CurrentUser;
const picked = {
  canceled: false,
  assets: [{ uri: 'file:///pick.jpg', name: 'pick.jpg', mimeType: 'image/jpeg' }],
};

// An accepted edit gives "focus", not "default", since the field is being typed in at that moment.
test.each([
  ['n'.repeat(30), 'focus'],
  ['n'.repeat(31), 'error'],
  // Counted in UTF-16 units: 15 emoji are 30 units.
  ['😀'.repeat(15), 'focus'],
  ['😀'.repeat(15) + 'n', 'error'],
  ['', 'focus'],
])('an edit to %p leaves the field %s', (name, status) => {
  expect(statusAfterNameEdit(name)).toBe(status);
});

// An empty user name is left out of the update and not sent as an empty string. Null means that
// nothing is sent.
test.each([
  ['a loaded record', user, 'Ada', { username: 'ada', name: 'Ada' }],
  ['an empty name', user, '', { username: 'ada', name: '' }],
  ['a record without user name', { ...user, username: '' }, 'Bo', { name: 'Bo' }],
  ['a name over 30', user, 'n'.repeat(31), null],
  ['no record yet', undefined, 'Ada', null],
])('a blur with %s sends %p', (_case, record, name, sent) => {
  expect(nameUpdateOnBlur(record, name)).toEqual(sent);
});

// The atom's value is tried first: "removed" beats the server address, and a pick without any
// asset counts as no pick.
test.each([
  ['a deletion hides the server photo', 'removed' as const, 'https://x/p.jpg', null],
  ['a pick wins over the server photo', picked, 'https://x/p.jpg', 'file:///pick.jpg'],
  [
    'a pick without an address falls back',
    { canceled: false, assets: [] },
    'https://x/p.jpg',
    'https://x/p.jpg',
  ],
  ['untouched shows the server photo', null, 'https://x/p.svg', 'https://x/p.svg'],
  ['nothing shows the placeholder', null, '', null],
])('%s', (_case, cell, url, shown) => {
  expect(photoSource(cell, url)).toBe(shown);
});

// Both widths are the screen's less 40. The height is compared loosely because 281.6 need not come
// out exact in floating point.
test.each([
  [411, 371, 281.6],
  [360, 320, 200],
])('on a screen %d wide the web picture is %d × %d', (screen, width, height) => {
  const size = webPictureSize(screen);
  expect(size.width).toBe(width);
  expect(size.height).toBeCloseTo(height);
});

// Without an id the suffix is empty, so no bare brackets appear.
test.each([
  [7, '(7)'],
  [undefined, ''],
])('the footer after the version for the id %p reads %p', (id, suffix) => {
  expect(footerUserSuffix(id)).toBe(suffix);
});

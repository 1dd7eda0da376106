/*
 * Pins the pure rules of the home tabs as small truth tables, without rendering a view. The rules
 * with two flags are run through all four combinations, the others through their edge values.
 */
import { membershipTypeOf } from '@/services/user/userInfo';

import {
  isTabBarBorderVisible,
  isTabBarShown,
  shouldNavigateOnTabPress,
  showsProfilePhoto,
  takeHardwareBack,
} from './homeTabs';

test.each([
  [false, false, true],
  [false, true, false],
  [true, false, false],
  [true, true, false],
])('a press with the tab focused %p and prevented %p navigates: %p', (focused, prevented, go) => {
  expect(shouldNavigateOnTabPress(focused, prevented)).toBe(go);
});

// An undefined index means that no tab is known yet; it hides the line just as the first tab,
// index 0, does.
test.each([
  [undefined, false],
  [0, false],
  [1, true],
  [2, true],
])('with the focused tab %p the frame line shows: %p', (index, visible) => {
  expect(isTabBarBorderVisible(index)).toBe(visible);
});

// Either an empty address or a guest membership is enough to refuse the photo.
test.each([
  ['a member with a photo', 'https://x/p.png', { type: 'premium' }, true],
  ['a guest with a photo', 'https://x/p.png', { type: 'guest' }, false],
  ['a member without a photo', '', { type: 'premium' }, false],
  ['a photo before the membership arrives', 'https://x/p.png', undefined, true],
])('%s: photo shown %p', (_name, url, membership, shown) => {
  expect(showsProfilePhoto(url, membership)).toBe(shown);
});

test('an unloaded membership shows the photo, though the membership itself reads as a guest', () => {
  expect(showsProfilePhoto('https://x/p.png', undefined)).toBe(true);
  expect(membershipTypeOf(undefined)).toBe('guest');
});

// The returned value tells React Native whether the key was handled: after false, `goBack` must
// not have run, and the key passes on to earlier handlers.
test.each([
  [true, true, 1],
  [false, false, 0],
])('back with a screen to go back to (%p) is consumed: %p', (canGoBack, consumed, backs) => {
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
  expect(takeHardwareBack(navigation)).toBe(consumed);
  expect(navigation.goBack).toHaveBeenCalledTimes(backs);
});

// Both conditions must hold to hide the bar; either one alone leaves it shown.
test.each([
  [true, true, false],
  [true, false, true],
  [false, true, true],
  [false, false, true],
])('on Android %p with the home prompt focused %p the bar shows: %p', (android, focused, shown) => {
  expect(isTabBarShown(android, focused)).toBe(shown);
});

/*
 * Checks the height rule against one Android and one iOS window, with each row giving a context, a
 * snap point and the height expected from them.
 */
import { sheetHeight, type SheetHeightContext, type SheetSnapPoint } from './sheetHeight';

/**
 * The inset of 48 differs from the fixed margin of 20 on purpose of the first row: using the inset
 * by mistake would give 262, not 234.
 */
const android: SheetHeightContext = {
  isAndroid: true,
  windowHeight: 800,
  statusBarHeight: 24,
  bottomInset: 48,
};
const ios: SheetHeightContext = {
  isAndroid: false,
  windowHeight: 844,
  statusBarHeight: 47,
  bottomInset: 34,
};

// On iOS 214 + 34 = 248, and "big" is 844 - 47 = 797.
test.each<[string, SheetHeightContext, SheetSnapPoint, number]>([
  ['a number on Android adds 20, whatever the inset', android, 214, 234],
  ['a number on iOS adds the bottom inset', ios, 214, 248],
  ['a number on iOS without an inset stays as it is', { ...ios, bottomInset: 0 }, 192, 192],
  ['"big" on Android is the whole window', android, 'big', 800],
  ['"hideStatusBar" on Android is the whole window', android, 'hideStatusBar', 800],
  ['"big" on iOS leaves the status bar free', ios, 'big', 797],
  ['"hideStatusBar" on iOS is the whole window', ios, 'hideStatusBar', 844],
])('%s', (_case, context, snapPoint, expected) => {
  expect(sheetHeight(snapPoint, context)).toBe(expected);
});

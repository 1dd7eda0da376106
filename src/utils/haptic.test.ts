/*
 * Drives haptic under each platform by overwriting Platform.OS, which haptic reads at call time,
 * and puts the real value back after each test. The effect library and Vibration are both
 * replaced, so each case can check the channel used and the one left silent.
 */
import { Platform, Vibration } from 'react-native';
import { trigger } from 'react-native-haptic-feedback';

import { haptic } from './haptic';

jest.mock('react-native-haptic-feedback', () => ({ trigger: jest.fn() }));

const originalOS = Platform.OS;
function setPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
afterEach(() => setPlatform(originalOS));

const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
const options = { enableVibrateFallback: true, ignoreAndroidSystemSettings: false };

// Undefined takes the parameter default "soft"; an empty string is not undefined, so it passes the
// default and falls to the double click through `||`.
test.each([
  [undefined, 'soft'],
  ['', 'effectDoubleClick'],
  ['impactLight', 'impactLight'],
])('on iOS haptic(%j) plays %j and never vibrates by itself', (type, effect) => {
  setPlatform('ios');
  haptic(type);
  expect(trigger).toHaveBeenCalledTimes(1);
  expect(trigger).toHaveBeenCalledWith(effect, options);
  expect(vibrate).not.toHaveBeenCalled();
});

test.each([undefined, '', 'impactLight'])('on Android haptic(%j) vibrates 7 ms', (type) => {
  setPlatform('android');
  haptic(type);
  expect(vibrate).toHaveBeenCalledWith(7);
  expect(trigger).not.toHaveBeenCalled();
});

test('elsewhere haptic does nothing', () => {
  setPlatform('web');
  haptic('impactLight');
  expect(trigger).not.toHaveBeenCalled();
  expect(vibrate).not.toHaveBeenCalled();
});

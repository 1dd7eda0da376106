import { Platform } from 'react-native';

import { playHapticEffect, vibrate } from '@/platform/haptics';

const ANDROID_VIBRATION_MS = 7;

/**
 * One short tactile feedback: the named effect on iOS ("soft" when none is named, the double
 * click for an empty name), a 7 ms vibration on Android, nothing elsewhere.
 */
export function haptic(type = 'soft'): void {
  if (Platform.OS === 'ios') {
    playHapticEffect(type || 'effectDoubleClick', {
      enableVibrateFallback: true,
      ignoreAndroidSystemSettings: false,
    });
  } else if (Platform.OS === 'android') {
    vibrate(ANDROID_VIBRATION_MS);
  }
}

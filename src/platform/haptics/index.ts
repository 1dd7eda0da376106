import { Vibration } from 'react-native';
import { trigger } from 'react-native-haptic-feedback';

export type HapticOptions = {
  /** A device without a haptic engine vibrates instead. */
  enableVibrateFallback: boolean;
  /** False: the system's vibration setting is respected. */
  ignoreAndroidSystemSettings: boolean;
};

/** Plays a named iOS haptic effect ("impactLight", "soft", "effectDoubleClick", ...). */
export function playHapticEffect(effect: string, options: HapticOptions): void {
  trigger(effect as Parameters<typeof trigger>[0], options);
}

export function vibrate(milliseconds: number): void {
  Vibration.vibrate(milliseconds);
}

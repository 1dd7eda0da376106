import type { HapticOptions } from './index';

export type { HapticOptions } from './index';

// A browser has no haptic engine; the app gives no tactile feedback there.
export function playHapticEffect(_effect: string, _options: HapticOptions): void {}

export function vibrate(_milliseconds: number): void {}

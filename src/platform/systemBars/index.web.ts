import type { SystemBars } from './index';

export type { SystemBars } from './index';

// A browser tab has no system bars to colour.
export function applySystemBars(_bars: SystemBars): void {}
export function disableNativeScreens(): void {}

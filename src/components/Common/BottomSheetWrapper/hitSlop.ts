import type { Insets } from 'react-native';

/** Touch margins of the app's small buttons. */
export const HIT_SLOP: Insets = { top: 8, left: 8, right: 8, bottom: 8 };
export const HIT_SLOP_20: Insets = { top: 20, left: 20, right: 20, bottom: 20 };

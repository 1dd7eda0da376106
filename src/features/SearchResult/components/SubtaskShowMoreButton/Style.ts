/*
 * Lays out one action row, 52 high with a 24 by 24 icon box; its colours come from the light
 * palette, and the pressed background is a separate style.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/palette';

const palette = color.light;

export const Style = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 52, paddingHorizontal: 24 },
  pressed: { backgroundColor: palette['neutral-container-lowest-hover'] },
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: palette['neutral-label-primary'] },
});

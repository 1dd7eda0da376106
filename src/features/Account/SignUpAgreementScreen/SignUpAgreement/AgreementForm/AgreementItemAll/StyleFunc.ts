/*
 * Makes the "Agree to all" row's styles, with the label's colour taken from the palette.
 */
import { StyleSheet } from 'react-native';

import type { ColorPalette } from '@/design/palette';

export const StyleFunc = (palette: ColorPalette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
    label: { fontSize: 17, color: palette['neutral-label-primary'] },
  });

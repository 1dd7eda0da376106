/*
 * Styles for one recommendation row, built from the palette. The text takes the space left between
 * the icon and the arrow, so a long entry is cut short instead of pushing the arrow out.
 */
import { StyleSheet } from 'react-native';

import type { ColorPalette } from '@/design/palette';

/**
 * The pressed and disabled styles set different properties, so neither undoes the other.
 */
export const StyleFunc = (palette: ColorPalette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: 48,
      paddingLeft: 20,
      paddingRight: 12,
    },
    pressed: { backgroundColor: palette['neutral-fill-lowest-hover'] },
    disabled: { opacity: 0.4 },
    text: {
      flex: 1,
      fontSize: 16,
      lineHeight: 24,
      color: palette['neutral-label-primary'],
    },
    bold: { fontWeight: '700', color: palette['neutral-label-primary'] },
    arrow: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  });

/*
 * Makes the dialog's styles from the current palette: a dimmed layer, a centred card and two
 * buttons.
 */
import { StyleSheet } from 'react-native';

import type { ColorPalette } from '@/design/palette';

/**
 * The layer fills its parent absolutely, so the dialog must be rendered directly inside the
 * element it should cover. The card takes the width left by the layer's padding, up to 500: a
 * 400-wide parent gives 400 - 2 × 24 = 352, and a 600-wide one gives 500 instead of 552.
 */
export const StyleFunc = (palette: ColorPalette) =>
  StyleSheet.create({
    layer: {
      ...StyleSheet.absoluteFill,
      backgroundColor: 'rgba(0, 0, 0, 0.48)',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
    },
    card: {
      width: '100%',
      maxWidth: 500,
      borderRadius: 16,
      padding: 24,
      backgroundColor: palette['neutral-container-lowest'],
    },
    title: { fontSize: 18, lineHeight: 25, color: palette['neutral-label-primary'] },
    text: {
      marginTop: 8,
      fontSize: 15,
      lineHeight: 21,
      color: palette['neutral-label-secondary'],
    },
    buttons: { marginTop: 24, flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
    button: {
      minWidth: 72,
      height: 40,
      paddingHorizontal: 16,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancel: { borderWidth: 1, borderColor: palette['neutral-border-opaque-normal'] },
    cancelLabel: { fontSize: 15, color: palette['neutral-label-primary'] },
    stop: { backgroundColor: palette['brand-container-mid'] },
    stopLabel: { fontSize: 15, color: palette['inverse-label-static-primary'] },
  });

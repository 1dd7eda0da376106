/*
 * Makes the consent screen's styles from the current palette.
 */
import { StyleSheet } from 'react-native';

import type { ColorPalette } from '@/design/palette';

/**
 * The button and its label each have a base style plus an enabled and a disabled variant that adds
 * only colour, so the size never changes with the state. The body's flex: 1 takes the free height
 * and keeps the button at the bottom.
 */
export const StyleFunc = (palette: ColorPalette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette['neutral-container-lowest'] },
    header: {
      height: 52,
      paddingHorizontal: 20,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    body: { flex: 1, paddingHorizontal: 24, paddingTop: 12 },
    continue: {
      marginHorizontal: 24,
      marginBottom: 16,
      height: 52,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    continueEnabled: { backgroundColor: palette['brand-container-mid'] },
    continueDisabled: { backgroundColor: palette['neutral-fill-mid'] },
    continueLabel: { fontSize: 16 },
    continueLabelEnabled: { color: palette['inverse-label-static-primary'] },
    continueLabelDisabled: { color: palette['neutral-label-tertiary'] },
  });

/*
 * Builds the suggestion's styles from the palette, so they have to be made again when the palette
 * changes; the component memoises the result on it.
 */
import { StyleSheet } from 'react-native';

import type { ColorPalette } from '@/design/palette';

/**
 * The pressed and busy styles each change one property and are laid over suggestion, so both can
 * apply at once.
 */
export const StyleFunc = (palette: ColorPalette) =>
  StyleSheet.create({
    suggestion: {
      height: 52,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: palette['neutral-border-opaque-subtle'],
      backgroundColor: palette['neutral-container-lowest'],
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    pressed: { backgroundColor: palette['neutral-fill-lowest-hover'] },
    busy: { opacity: 0.6 },
    suggestionText: {
      fontSize: 15,
      lineHeight: 22,
      textAlign: 'center',
      color: palette['neutral-label-primary'],
    },
  });

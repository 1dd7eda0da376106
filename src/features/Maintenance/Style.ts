/*
 * Builds the style sheets of the maintenance banner and screen from a colour palette. They are
 * functions because the colours depend on the theme; the components memoise the result per
 * palette.
 */
import { StyleSheet } from 'react-native';

import type { ColorPalette } from '@/design/palette';

/**
 * The notice stretches over the row's height of 44, so a press above or below the text counts too.
 * The close box matches its 20-point icon, and the component widens its touch area with `hitSlop`.
 */
export const BannerStyleFunc = (palette: ColorPalette) =>
  StyleSheet.create({
    row: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      backgroundColor: palette['neutral-container-mid'],
    },
    notice: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
    icon: { marginRight: 8 },
    text: {
      flex: 1,
      color: palette['neutral-label-primary'],
      fontSize: 15,
    },
    close: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  });

/**
 * The body's gap of 12 and the button's own top margin of 12 add up to 24 points above the button.
 */
export const ScreenStyleFunc = (palette: ColorPalette) =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: '#FFFFFF' },
    body: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
      gap: 12,
    },
    illustration: { width: 175, height: 150 },
    title: { fontSize: 20, color: palette['neutral-label-primary'], textAlign: 'center' },
    window: { fontSize: 16, color: palette['brand-label-primary'], textAlign: 'center' },
    description: {
      fontSize: 15,
      color: palette['neutral-label-secondary'],
      textAlign: 'center',
    },
    button: {
      marginTop: 12,
      paddingVertical: 14,
      paddingHorizontal: 24,
      borderRadius: 12,
      backgroundColor: palette['inverse-container-high'],
    },
    buttonLabel: { fontSize: 15, color: palette['inverse-label-primary'] },
  });

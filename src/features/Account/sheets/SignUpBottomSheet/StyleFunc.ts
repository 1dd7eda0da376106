/*
 * Turns a colour palette into the style sheet of the sign-up sheet, covering its layout, texts and
 * sign-in buttons. It is a function rather than a constant so that the colours can follow the
 * palette passed in.
 */
import { StyleSheet } from 'react-native';

import type { ColorPalette } from '@/design/palette';

/**
 * The sheet looks styles up by method name, so each way in needs a pair of keys: `google` for the
 * button and `googleLabel` for its text. The label style must carry a `color`, because the
 * provider logo is given that same value.
 */
export const StyleFunc = (palette: ColorPalette) =>
  StyleSheet.create({
    body: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
    title: {
      marginTop: 24,
      fontSize: 24,
      lineHeight: 32,
      textAlign: 'center',
      color: palette['neutral-label-primary'],
    },
    subtitle: {
      marginTop: 8,
      fontSize: 15,
      lineHeight: 22,
      textAlign: 'center',
      color: palette['neutral-label-secondary'],
    },
    buttons: { marginTop: 32, gap: 12, width: '100%', maxWidth: 400 },
    button: {
      height: 52,
      borderRadius: 12,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
    },
    label: { fontSize: 16 },
    google: {
      borderWidth: 1,
      borderColor: palette['neutral-border-opaque-normal'],
      backgroundColor: palette['neutral-container-lowest'],
    },
    googleLabel: { color: palette['neutral-label-primary'] },
    facebook: { backgroundColor: palette['brand-container-mid'] },
    facebookLabel: { color: palette['inverse-label-static-primary'] },
    apple: { backgroundColor: palette['inverse-container-lowest'] },
    appleLabel: { color: palette['inverse-label-primary'] },
    email: { backgroundColor: palette['neutral-fill-mid'] },
    emailLabel: { color: palette['neutral-label-primary'] },
    terms: {
      marginTop: 24,
      fontSize: 13,
      lineHeight: 19.5,
      color: palette['neutral-label-secondary'],
    },
    termsLink: { color: palette['neutral-label-primary'] },
  });

/*
 * Holds the sign-in panel's look: the colours of each method's button and the layout around them,
 * drawn from the older fixed palette.
 */
import { StyleSheet } from 'react-native';

import { blueFB, coolGray99, color } from '@/design/legacyColor';

import type { SignInMethod } from '../../waysIn';

/**
 * The Record type demands an entry for each SignInMethod, so a new method does not compile until
 * it has colours here.
 */
export const BUTTON_COLORS: Record<SignInMethod, { background: string; label: string }> = {
  google: { background: color.blue100, label: color.white },
  facebook: { background: blueFB, label: color.white },
  apple: { background: color.black, label: color.white },
  email: { background: '#E3EBF2', label: '#4B5966' },
};

/**
 * The logo is placed absolutely, so it takes no room in the row and the label stays centred on the
 * button's full width.
 */
export const Style = StyleSheet.create({
  screen: { flex: 1, backgroundColor: coolGray99, paddingHorizontal: 24 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  title: { fontSize: 32, lineHeight: 41.6, textAlign: 'center', color: color.black },
  buttons: { gap: 12 },
  button: {
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { position: 'absolute', left: 14 },
  label: { fontSize: 16 },
  terms: { paddingTop: 20, paddingBottom: 16 },
  termsText: { fontSize: 13, lineHeight: 19.5, color: color.gray40 },
  termsLink: { color: color.blue200 },
});

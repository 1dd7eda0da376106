/*
 * Styles the profile screen and its age step. The button lists `submitDisabled` after `submit`, so
 * the grey background replaces the blue one.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  body: { flex: 1, paddingHorizontal: 24 },
  age: { marginTop: 24, gap: 24 },
  submit: {
    height: 48,
    borderRadius: 12,
    backgroundColor: color.blue200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitDisabled: { backgroundColor: '#B4C0CC' },
  submitLabel: { fontSize: 16, color: color.white },
});

/*
 * Lays out the name sheet; buttonEmpty sets only a background, because it is applied on top of
 * button to turn the blue grey.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  close: { right: 16 },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 8 },
  footer: { paddingHorizontal: 20 },
  button: {
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.blue200,
  },
  buttonEmpty: { backgroundColor: '#B4C0CC' },
  buttonText: { fontSize: 16, color: color.white },
});

/*
 * Styles the occupation list: its close button, its bordered rows, the tint of a pressed row and
 * the labels.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  close: { right: 16 },
  row: {
    height: 55,
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderBottomWidth: 1,
    borderBottomColor: color.gray95,
  },
  pressed: { backgroundColor: '#F7FAFD' },
  label: { fontSize: 16, color: color.black },
});

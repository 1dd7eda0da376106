/*
 * Lays out the occupation field as a 65-high bordered row; the text column takes the free width,
 * which pushes the icon to the right.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  field: {
    height: 65,
    borderWidth: 1,
    borderColor: color.gray90,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  texts: { flex: 1, gap: 4 },
  label: { fontSize: 12, color: color.gray40 },
  value: { fontSize: 16, color: color.black },
  placeholder: { color: color.gray40 },
});

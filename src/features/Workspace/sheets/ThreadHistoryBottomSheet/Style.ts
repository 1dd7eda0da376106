/*
 * Styles for the recent threads sheet. A row is 16 + 20 + 16 = 52 high, the same as the row height
 * `listHeight` counts.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  list: { flex: 1 },
  row: { paddingVertical: 16, paddingHorizontal: 24 },
  rowText: { fontSize: 15, lineHeight: 20, color: color.black },
  viewAll: {
    height: 44,
    marginTop: 8,
    marginHorizontal: 24,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D8DFE5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewAllText: { fontSize: 15, color: color.black },
});

/*
 * Styles the space list: a fixed 52-point row that pushes the name and the actions button to
 * opposite edges, plus the pressed looks.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  pressed: { backgroundColor: '#E3EBF2' },
  label: { fontSize: 16, color: color.black },
  dimmed: { opacity: 0.4 },
});

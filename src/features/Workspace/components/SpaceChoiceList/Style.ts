/*
 * Row and list styles for picking a space; name can shrink so the check keeps its place, and
 * marked overrides its colour.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  name: { flexShrink: 1, fontSize: 16, lineHeight: 20, color: color.black },
  marked: { color: color.blue200 },
});

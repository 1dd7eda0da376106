/*
 * Fixed-height row and label styles for sheet actions; the pressed and destructive colours are
 * added in the component.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24 },
  label: { fontSize: 16, color: color.black },
});

/*
 * Styles the delete row, with its label in the same red as the bin icon.
 */
import { StyleSheet } from 'react-native';

import { color, red } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 24 },
  pressed: { backgroundColor: color.background },
  label: { marginLeft: 16, fontSize: 16, color: red },
});

/*
 * Lays out the option rows and the extra space that Android gets below them.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  rowText: { fontSize: 15, lineHeight: 22 },
  androidSpace: { height: 20 },
});

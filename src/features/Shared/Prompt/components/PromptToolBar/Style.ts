/*
 * Lays out the toolbar: left group and send button at opposite ends.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  row: {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 14 },
});

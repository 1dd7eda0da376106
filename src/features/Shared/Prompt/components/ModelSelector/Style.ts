/*
 * Fixes the row at 28 points, whichever name it shows.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2, height: 28 },
  name: { fontSize: 15, color: '#1E1E1F' },
});

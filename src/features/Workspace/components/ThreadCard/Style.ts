/*
 * Layout for a thread card and the date separator, whose two-sided look comes from flexible rules
 * around the date.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  separator: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  rule: { flex: 1, height: 1 },
  date: { fontSize: 12, lineHeight: 16, marginHorizontal: 12 },
  card: { paddingHorizontal: 16, paddingVertical: 16 },
  topLine: { borderTopWidth: 1 },
});

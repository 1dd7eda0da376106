/*
 * Layout of a text highlight, a narrow coloured rule beside flexible text.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  block: { flexDirection: 'row', marginTop: 16 },
  rule: { width: 4, borderRadius: 2 },
  text: { flex: 1, marginLeft: 16, fontSize: 15, lineHeight: 24 },
});

/*
 * Lays out the preview as a 4-wide bar beside a column that fills the rest; infoText may shrink,
 * so a long host name is cut to fit.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  block: { flexDirection: 'row', marginBottom: 16 },
  rule: { width: 4, borderRadius: 2 },
  content: { flex: 1, marginLeft: 16 },
  title: { fontSize: 16, lineHeight: 24 },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  infoText: { fontSize: 13, lineHeight: 18, marginLeft: 6, flexShrink: 1 },
  thumbnail: { width: '100%', height: 169, borderRadius: 4, marginTop: 10 },
  description: { fontSize: 14, lineHeight: 21, marginTop: 8 },
});

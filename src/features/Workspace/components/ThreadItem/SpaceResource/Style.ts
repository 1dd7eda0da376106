/*
 * Lays out the compact box: a row 64 high whose texts take the width the icon leaves.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 12,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, lineHeight: 20 },
  subtitle: { fontSize: 12, lineHeight: 16, marginTop: 2 },
});

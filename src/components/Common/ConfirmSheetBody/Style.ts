/*
 * Styles the confirmation's header, text and button row. Both buttons have `flex: 1`, so they
 * split the row evenly around the 8-point gap, and `flexShrink` lets a long title give way to the
 * close icon.
 */
import { StyleSheet } from 'react-native';

import { color, red, white } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  body: { paddingHorizontal: 24 },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 20, color: color.black, flexShrink: 1 },
  text: { fontSize: 15, lineHeight: 22, color: color.gray40 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 32 },
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: color.gray90 },
  cancelText: { fontSize: 16, color: color.black },
  delete: { backgroundColor: red },
  pending: { opacity: 0.5 },
  deleteText: { fontSize: 16, color: white },
});

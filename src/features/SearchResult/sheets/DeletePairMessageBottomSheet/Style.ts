import { StyleSheet } from 'react-native';

import { red, white } from '@/design/legacyColor';
import { color } from '@/design/palette';

const palette = color.light;

export const Style = StyleSheet.create({
  body: { paddingHorizontal: 24 },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 20, color: palette['neutral-label-primary'] },
  text: { fontSize: 15, color: palette['neutral-label-secondary'] },
  buttons: { flexDirection: 'row', gap: 9, marginTop: 32 },
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: palette['neutral-border-overlay-subtle'] },
  cancelText: { fontSize: 16, color: palette['neutral-label-primary'] },
  delete: { backgroundColor: red },
  deleteText: { fontSize: 16, color: white },
});

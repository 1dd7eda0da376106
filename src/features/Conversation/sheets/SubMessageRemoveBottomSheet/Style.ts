/*
 * Styles the removal sheet as a padded column with a header row and a row of two buttons, which
 * share the width equally because both have `flex: 1`.
 */
import { StyleSheet } from 'react-native';

import { red, white } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 20, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18 },
  closeIcon: { fontSize: 18 },
  text: { fontSize: 15 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: '#D0D4D9' },
  delete: { backgroundColor: red },
  deleteText: { color: white },
});

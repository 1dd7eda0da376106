/*
 * Lays out the invitation, with the body taking the height left under the header. The body centres
 * its children, so the button needs `alignSelf: 'stretch'` to span the width between the side
 * paddings.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  container: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 22, lineHeight: 32, textAlign: 'center', marginTop: 24 },
  text: { fontSize: 15, lineHeight: 22, textAlign: 'center', marginTop: 8 },
  button: {
    height: 52,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    marginTop: 32,
    backgroundColor: color.blue200,
  },
  buttonText: { fontSize: 16, color: color.white },
});

/*
 * Centres the completion view. The line heights follow the font sizes: 1.3 times 28 is 36.4, and
 * 1.4 times 16 is 22.4.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 28, lineHeight: 36.4, textAlign: 'center', color: color.black },
  text: { marginTop: 12, fontSize: 16, lineHeight: 22.4, textAlign: 'center', color: color.gray40 },
  animation: { marginTop: 32, width: 174, height: 174 },
});

/*
 * Sets the title's type and spacing; the line height is 1.4 times 24.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 33.6, color: color.black, marginTop: 16, marginBottom: 32 },
});

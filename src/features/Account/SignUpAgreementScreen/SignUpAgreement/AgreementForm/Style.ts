/*
 * Holds the fixed styles for the form's title, divider and list of articles.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 33.6, color: color.black, marginBottom: 32 },
  divider: { height: 1, backgroundColor: color.gray90, marginTop: 16 },
  items: { marginTop: 8 },
});

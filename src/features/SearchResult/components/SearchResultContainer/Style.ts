/*
 * Styles for a full-height list on white, with a gray band as separator.
 */
import { StyleSheet } from 'react-native';

import { coolGray95 } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  separator: { height: 8, marginVertical: 24, backgroundColor: coolGray95 },
});

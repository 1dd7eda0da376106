/*
 * Lets the workspace screen fill its parent on a white background.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
});

/*
 * Lays out the question list's header and its 48-high rows, with a background for the row being
 * pressed.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/palette';

const palette = color.light;

export const Style = StyleSheet.create({
  header: { paddingHorizontal: 24 },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 24 },
  pressed: { backgroundColor: palette['neutral-container-lowest-hover'] },
  rowText: { fontSize: 15, color: palette['neutral-label-primary'] },
});

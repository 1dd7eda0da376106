/*
 * Styles the thread list: its spacing and the row that stays pinned.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

/**
 * The marker needs an opaque background, since cards scroll beneath it while it is pinned.
 */
export const Style = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 24 },
  titleSpacing: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  marker: { backgroundColor: color.white, paddingHorizontal: 16, paddingBottom: 8 },
});

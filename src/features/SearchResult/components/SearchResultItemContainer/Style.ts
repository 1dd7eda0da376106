/*
 * Styles for the pair frame: room below the last pair and the badge.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  last: { paddingBottom: 32 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6, marginHorizontal: 20 },
  badgeText: { fontSize: 13, color: '#5A6066' },
});

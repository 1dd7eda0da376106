/*
 * Spacing for the two sides of the answer screen's header.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  side: { paddingHorizontal: 8, justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 8 },
});

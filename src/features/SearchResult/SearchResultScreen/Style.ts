/*
 * Lays out the answer screen as a white page filled by its body.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});

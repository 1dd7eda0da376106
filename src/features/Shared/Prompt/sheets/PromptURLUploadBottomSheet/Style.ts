/*
 * Places the close control 16 from the left edge.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  close: { left: 16 },
});

/*
 * Sets only the size; the colours come from the gradient.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  text: { fontSize: 16 },
});

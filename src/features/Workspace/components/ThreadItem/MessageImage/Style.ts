/*
 * Gives the image tile its border and the caption its type.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  tile: { borderWidth: 1, borderRadius: 8 },
  caption: { fontSize: 13, lineHeight: 18, marginTop: 6 },
});

/*
 * Gives the area below the list an opaque white background.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  area: { position: 'relative', backgroundColor: '#FFFFFF' },
});

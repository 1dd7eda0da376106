/*
 * Side insets of 16 that line up the focused field, sources and toolbar.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  focusedInput: { paddingHorizontal: 16 },
  sources: { paddingHorizontal: 16 },
  toolbar: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
});

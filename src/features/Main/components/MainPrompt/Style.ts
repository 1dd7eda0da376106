/*
 * At rest the prompt is a rounded, bordered box inset from the sides; focused, it keeps only a top
 * rule, whose colour the component adds.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  wrapper: { backgroundColor: '#FFFFFF' },
  restFrame: {
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'rgba(109, 109, 112, 0.16)',
    backgroundColor: '#FFFFFF',
  },
  focusedFrame: { borderTopWidth: 2, paddingTop: 12 },
});

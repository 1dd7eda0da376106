/*
 * Lays out a video highlight as a coloured rule beside a 160 by 90 frame, with the time placed
 * over its lower left corner. Picture and placeholder share the image size, so a failed picture
 * does not move the rows.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  block: { flexDirection: 'row', marginBottom: 16 },
  rule: { width: 4, borderRadius: 2 },
  frame: { marginLeft: 16, width: 160, height: 90 },
  image: { width: 160, height: 90, borderRadius: 8 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#EDEEF0' },
  timeBackdrop: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  time: { fontSize: 12, lineHeight: 16 },
});

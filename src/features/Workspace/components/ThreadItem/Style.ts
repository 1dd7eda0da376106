/*
 * Spaces the blocks of the card; the more-files control matches the 64 height and 12 radius of the
 * file boxes above it.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  question: { marginTop: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  files: { marginTop: 12, gap: 12 },
  more: {
    height: 64,
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: 14 },
  previews: { marginTop: 16 },
  reply: { marginTop: 8 },
});

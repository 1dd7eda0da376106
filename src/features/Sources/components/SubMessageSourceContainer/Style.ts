/*
 * Holds the measures shared by the uploads row, its cards and thumbnails, and the block around
 * them.
 */
import { StyleSheet } from 'react-native';

/**
 * Sizes both the frame and the picture, so the two stay equal; the frame clips the picture to its
 * rounded corners.
 */
export const THUMBNAIL_SIZE = 94;

/**
 * The attachment card also reads favicon.width and favicon.borderRadius as plain props, so both
 * must stay numbers.
 */
export const Style = StyleSheet.create({
  block: { marginTop: 24 },
  layout: { paddingLeft: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 16 },
  headingText: { fontSize: 18, lineHeight: 26 },
  row: { paddingRight: 20 },
  thumbnail: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnailImage: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    marginRight: 8,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
  },
  cardIcon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  favicon: { width: 32, height: 32, borderRadius: 6 },
  cardText: { flex: 1 },
  cardTitle: { fontSize: 15, lineHeight: 21 },
  cardType: { marginTop: 12, fontSize: 13, lineHeight: 18 },
});

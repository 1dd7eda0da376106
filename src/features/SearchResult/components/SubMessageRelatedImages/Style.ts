/*
 * Lays out the related-images strip: a heading row, then a horizontal list of fixed-size tiles,
 * each holding a picture and a faint shade.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/palette';

/**
 * The tile and its picture share these two constants, and the list takes its height from
 * TILE_HEIGHT, so a changed size moves them together.
 */
export const TILE_WIDTH = 145;
export const TILE_HEIGHT = 96;

export const Style = StyleSheet.create({
  container: { marginTop: 24 },
  heading: { height: 22, marginLeft: 20, flexDirection: 'row', alignItems: 'center' },
  headingIcon: { marginRight: 6 },
  headingText: {
    fontSize: 16,
    lineHeight: 20,
    color: color.light['neutral-label-primary'],
  },
  list: { marginTop: 12, height: TILE_HEIGHT },
  listContent: { paddingHorizontal: 20, gap: 12 },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  tilePressed: { opacity: 0.95 },
  image: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 8 },
  // #1E1E1F at about 4 %: keeps white pictures apart from the page.
  shade: { ...StyleSheet.absoluteFill, borderRadius: 8, backgroundColor: '#1e1e1f0a' },
});

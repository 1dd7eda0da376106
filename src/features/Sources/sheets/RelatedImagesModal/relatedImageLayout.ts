// Sizes and places of the related-images sheet, as plain functions of the window and a picture's
// aspect ratio (width / height).
import type { ViewStyle } from 'react-native';

const LARGE_MIN_HEIGHT = 100;
const LARGE_MAX_HEIGHT = 400;
const COLUMN_GAP = 5;
const ROW_GAP = 10;

/** The large picture: as wide as the window, held between 100 and 400 high. */
export function largeImageHeight(windowWidth: number, aspectRatio: number): number {
  const height = Math.floor(windowWidth / aspectRatio);
  return Math.min(LARGE_MAX_HEIGHT, Math.max(LARGE_MIN_HEIGHT, height));
}

/** A grid tile's picture: half the window wide, without the large picture's limits. */
export function tileHeight(windowWidth: number, aspectRatio: number): number {
  return windowWidth / 2 / aspectRatio;
}

/** A ratio of 0 or NaN (a picture measured without a size) draws no tile. */
export function isDrawableRatio(aspectRatio: number): boolean {
  return aspectRatio !== 0 && !Number.isNaN(aspectRatio);
}

export type TileColumn = 'left' | 'right';

/** Even positions go left and odd ones right, the gap on the inner side; rows from the second are spaced. */
export function tilePlacement(index: number): { column: TileColumn; style: ViewStyle } {
  const column: TileColumn = index % 2 === 0 ? 'left' : 'right';
  return {
    column,
    style: {
      ...(column === 'left' ? { marginRight: COLUMN_GAP } : { marginLeft: COLUMN_GAP }),
      marginTop: index >= 2 ? ROW_GAP : 0,
    },
  };
}

/** The list split into the two columns, each image with its position in the whole list. */
export function splitColumns<T>(items: T[]): Record<TileColumn, { item: T; index: number }[]> {
  const columns: Record<TileColumn, { item: T; index: number }[]> = { left: [], right: [] };
  items.forEach((item, index) => columns[tilePlacement(index).column].push({ item, index }));
  return columns;
}

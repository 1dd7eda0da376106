// The height of a list sheet's content: a header, its rows and a bottom bar, never more than
// most of the screen. Nothing to show (yet) gives no height; the frame adds its bottom allowance.

const ROW_HEIGHT = 52;
const HEADER_HEIGHT = 60;
const FOOTER_HEIGHT = 72;
const MAX_SCREEN_SHARE = 0.8;

export function listHeight({
  rows,
  isLoading,
  bottomInset,
  screenHeight,
}: {
  rows: number;
  isLoading: boolean;
  bottomInset: number;
  screenHeight: number;
}): number {
  if (isLoading || rows === 0) return 0;
  const height = rows * ROW_HEIGHT + HEADER_HEIGHT + FOOTER_HEIGHT - bottomInset;
  return Math.min(height, MAX_SCREEN_SHARE * screenHeight);
}

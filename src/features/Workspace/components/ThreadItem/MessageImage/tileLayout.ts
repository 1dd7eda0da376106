/**
 * A square tile's side and right margin: one image fills the card's width (window − 32), two
 * share it, three and more go three to a row, 8 apart.
 */
export function tileLayout(
  windowWidth: number,
  imageCount: number,
  idx: number,
): { size: number; marginRight: number } {
  if (imageCount <= 1) return { size: windowWidth - 32, marginRight: 0 };
  if (imageCount === 2) return { size: (windowWidth - 40) / 2, marginRight: idx === 0 ? 8 : 0 };
  return { size: (windowWidth - 48) / 3, marginRight: (idx + 1) % 3 === 0 ? 0 : 8 };
}

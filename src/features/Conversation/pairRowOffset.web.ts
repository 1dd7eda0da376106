import type { FlatList } from 'react-native';

/** The native id of the result list's row for the pair at `index`. */
export const pairRowId = (index: number) => `result-pair-${index}`;

/**
 * Sets the pair's row right once after a scroll to it. The browser's list keeps a row's place
 * from when the row last changed size, not from when the rows above it did, so a far jump can
 * land off by a part of a pair: the row's drawn place is read and the list moved by the error.
 */
export function correctPairRowOffset(
  list: FlatList<unknown>,
  index: number,
  viewOffset: number,
): void {
  const node = list.getScrollableNode() as HTMLElement | null;
  const row = node?.querySelector(`#${pairRowId(index)}`);
  if (!node || !row) return;
  const error = row.getBoundingClientRect().top - node.getBoundingClientRect().top - viewOffset;
  if (Math.abs(error) >= 1)
    list.scrollToOffset({ offset: node.scrollTop + error, animated: false });
}

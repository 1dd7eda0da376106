import type { FlatList } from 'react-native';

/** The native id of the result list's row for the pair at `index`. */
export const pairRowId = (index: number) => `result-pair-${index}`;

/**
 * Sets the pair's row right once the scroll to it has ended: only the browser's list has been
 * seen landing off, so a phone's jump is left to its list.
 */
export function correctPairRowOffset(
  _list: FlatList<unknown>,
  _index: number,
  _viewOffset: number,
): void {}

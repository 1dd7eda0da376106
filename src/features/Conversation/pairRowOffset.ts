import type { FlatList } from 'react-native';

/** The native id of the result list's row for the pair at `index`. */
export const pairRowId = (index: number) => `result-pair-${index}`;

/**
 * Sets the pair's row right once the scroll to it has ended. A phone's list knows its rows'
 * places; nothing to do.
 */
export function correctPairRowOffset(
  _list: FlatList<unknown>,
  _index: number,
  _viewOffset: number,
): void {}

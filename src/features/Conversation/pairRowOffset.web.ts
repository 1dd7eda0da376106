import type { FlatList } from 'react-native';

// A scroll that ends no scroll event (it had nowhere to go) is checked after this long.
const SCROLL_END_FALLBACK_MS = 3000;

/** The native id of the result list's row for the pair at `index`. */
export const pairRowId = (index: number) => `result-pair-${index}`;

/**
 * Sets the pair's row right once the scroll to it has ended. The scroll's target is reckoned
 * from the rows' places when it starts; an answer above that grows meanwhile (a picture or a
 * formula drawn late) moves the row after that, so the row's drawn place is read and the list
 * moved by the error, once.
 */
export function correctPairRowOffset(
  list: FlatList<unknown>,
  index: number,
  viewOffset: number,
): void {
  const node = list.getScrollableNode() as HTMLElement | null;
  if (!node) return;
  let checked = false;
  const check = () => {
    if (checked) return;
    checked = true;
    node.removeEventListener('scrollend', check);
    clearTimeout(fallback);
    const row = node.querySelector(`#${pairRowId(index)}`);
    if (!row) return;
    const error = row.getBoundingClientRect().top - node.getBoundingClientRect().top - viewOffset;
    if (Math.abs(error) >= 1)
      list.scrollToOffset({ offset: node.scrollTop + error, animated: false });
  };
  node.addEventListener('scrollend', check);
  const fallback = setTimeout(check, SCROLL_END_FALLBACK_MS);
}

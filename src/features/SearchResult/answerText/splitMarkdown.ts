// A streaming answer shows one finished markdown block at a time. The split is one pass over the
// text; while the answer grows it resumes where it stopped, so each event costs the new piece.
import { countFences } from './preprocess';

const FENCE = '```';
const CLOSING_FENCE = `\n${FENCE}`;

type SplitState = { blocks: string[]; current: string; inFence: boolean; pos: number };

const emptyState = (): SplitState => ({ blocks: [], current: '', inFence: false, pos: 0 });

/**
 * Walks `text` from `state.pos`. Unless `final`, it stops where a decision needs characters not
 * there yet (a possible fence, a pair of line breaks, a "#" run and the character after it).
 */
function scan(state: SplitState, text: string, final: boolean): void {
  const { length } = text;
  let { current, inFence, pos } = state;
  const endBlock = () => {
    if (current) state.blocks.push(current);
    current = '';
  };
  while (pos < length) {
    if (!final && pos + FENCE.length > length) break;
    if (text.startsWith(FENCE, pos)) {
      inFence = !inFence;
      current += FENCE;
      pos += FENCE.length;
      continue;
    }
    const character = text[pos];
    if (inFence) {
      current += character;
      pos += 1;
    } else if (character === '#') {
      let end = pos;
      while (end < length && text[end] === '#') end += 1;
      if (!final && end >= length) break;
      endBlock();
      // The character after the run (normally the heading's space) is dropped: "see #12" too.
      current = `${'#'.repeat(end - pos)} `;
      pos = end + 1;
    } else if (character === '\n' && text[pos + 1] === '\n') {
      // Only the first break is consumed; the second opens the next block unless a third follows.
      endBlock();
      pos += 1;
    } else {
      current += character;
      pos += 1;
    }
  }
  Object.assign(state, { current, inFence, pos });
}

const blocksOf = (state: SplitState) =>
  state.current ? [...state.blocks, state.current] : state.blocks;

/** The blocks of a text: fences keep blank lines and "#" inside; no block is empty. */
export function splitMarkdownString(text: string): string[] {
  const state = emptyState();
  scan(state, text, true);
  return blocksOf(state);
}

// A streamed text only grows by appends; a text that is not the last one with more at its end
// (a new answer, a regenerated one) starts the split again. Checking the last characters keeps
// the test from growing with the text.
const CHECKED_TAIL = 64;
const continues = (previous: string, next: string) =>
  next.length >= previous.length &&
  next.startsWith(previous.slice(-CHECKED_TAIL), Math.max(previous.length - CHECKED_TAIL, 0));

export type MarkdownSplitter = {
  /**
   * The finished blocks of `splitMarkdownString(closeCodeBlock(text))`, the growing last one left
   * out. The same list comes back, by identity, until a block is finished or changes.
   */
  shownBlocks: (text: string) => readonly string[];
};

export function createMarkdownSplitter(): MarkdownSplitter {
  let previous = '';
  let state = emptyState();
  let fences = { count: 0, next: 0 };
  let shown: readonly string[] = [];
  // Entries of `shown` below this index came from finished blocks and can never change.
  let fixed = 0;

  return {
    shownBlocks(text) {
      if (!continues(previous, text)) {
        state = emptyState();
        fences = { count: 0, next: 0 };
        shown = [];
        fixed = 0;
      }
      previous = text;
      scan(state, text, false);
      const found = countFences(text, fences.next);
      // A fence mark may be cut at the end of this piece: look at its last two characters again.
      fences = {
        count: fences.count + found.count,
        next: Math.max(found.next, text.length - (FENCE.length - 1)),
      };

      // The rest of the text, and the closing fence an open code block gets, on a copy.
      const tail: SplitState = { ...state, blocks: [] };
      const closed = fences.count % 2 === 1 ? text + CLOSING_FENCE : text;
      scan(tail, closed, true);
      const stable = state.blocks;
      const total = stable.length + tail.blocks.length + (tail.current ? 1 : 0);
      const count = Math.max(total - 1, 0);
      const blockAt = (index: number) =>
        index < stable.length ? stable[index] : (tail.blocks[index - stable.length] ?? '');

      let same = shown.length === count;
      for (let index = fixed; same && index < count; index += 1) {
        same = shown[index] === blockAt(index);
      }
      if (!same) shown = Array.from({ length: count }, (_, index) => blockAt(index));
      fixed = Math.min(stable.length, count);
      return shown;
    },
  };
}

// Android underlines the cited sentences of a text group by character ranges of its text. The
// walk goes over the group's nodes, counting each source label as one character.
import { AnswerNodeKind, type AnswerNode } from './parseAnswerMarkdown';

export type UnderlineRange = [start: number, end: number];

const isCitation = (node: AnswerNode) =>
  node.type === AnswerNodeKind.citationSearch || node.type === AnswerNodeKind.citationSummary;

/**
 * `labelCount` gives the number of source labels a cited sentence shows. A failure while
 * walking keeps the ranges found until then.
 */
export function underlineRanges(
  children: readonly AnswerNode[],
  labelCount: (node: AnswerNode) => number,
): UnderlineRange[] {
  const ranges: UnderlineRange[] = [];
  let length = 0;
  try {
    for (const child of children) {
      let text: string;
      if (isCitation(child) && child.content) {
        text = child.content.trim() + ' '.repeat(labelCount(child));
        const start = length;
        const end = start + text.length;
        const last = ranges[ranges.length - 1];
        if (last && last[1] === start) last[1] = end;
        else ranges.push([start, end]);
      } else if (child.children.length > 0) {
        text = child.children[0].content;
      } else {
        text = child.type === 'softbreak' || child.type === 'hardbreak' ? '\n' : child.content;
      }
      length += text.length;
    }
  } catch {
    // Keep what was found.
  }
  return ranges;
}

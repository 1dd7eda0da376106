// The text steps between an answer's text and the markdown view: highlight phrases once the
// answer is complete (else only an open code fence closed), then TeX spans into math markup.
// Phrases, formulas and set-aside lines are compared literally, never turned into patterns.
import { CITATION_RUN_SOURCE } from './citationMarkers';

/** The markup the pre-processing writes and the markdown parser reads. */
export const AnswerMarkupTag = {
  highlightOpen: '\u200B<light>',
  highlightClose: '</light>\n',
  blockMathOpen: '<blockMath>',
  blockMathClose: '</blockMath>',
  inlineMathOpen: '<inlineMath>',
  inlineMathClose: '</inlineMath>',
} as const;

const FENCE = '```';
const HEADING_STRETCH = /#.*\n/g;
const SET_ASIDE = '1r6tfje';
const PHRASE_CITATIONS = new RegExp(`(.+?)(${CITATION_RUN_SOURCE}\\.?)`, 'g');
// Formulas whose content holds the answer's own markup stay as they are written.
const PROTECTING_PREFIXES = ['<searchRef', '<light', '<cit', '<rsen'];
const DISPLAY_MATH = /\\\\\[([\s\S]*?)\\\\\]/g;
const INLINE_MATH = /\\\\\((.*?)\\\\\)/g;

/** Non-overlapping fence marks, left to right: four backticks in a row count once. */
export function countFences(text: string, from = 0): { count: number; next: number } {
  let count = 0;
  let at = text.indexOf(FENCE, from);
  let next = from;
  while (at !== -1) {
    count += 1;
    next = at + FENCE.length;
    at = text.indexOf(FENCE, next);
  }
  return { count, next };
}

export function closeCodeBlock(text: string): string {
  return countFences(text).count % 2 === 1 ? `${text}\n${FENCE}` : text;
}

export function highlightMarkup(phrase: string): string {
  return `${AnswerMarkupTag.highlightOpen}${phrase}${AnswerMarkupTag.highlightClose}`;
}

/**
 * The stretches of `text` that its phrases cover, each phrase at its first place. Stretches
 * that overlap or nest (a phrase found inside an earlier one, or the same phrase twice) become
 * one, so the markup never nests or crosses.
 */
function highlightStretches(text: string, phrases: readonly string[]): [number, number][] {
  const found: [number, number][] = [];
  for (const phrase of phrases) {
    const cut = phrase.replace(PHRASE_CITATIONS, '$1');
    // An empty phrase would be "found" at the very start.
    if (!cut) continue;
    const at = text.indexOf(cut);
    if (at !== -1) found.push([at, at + cut.length]);
  }
  found.sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const [start, end] of found) {
    const last = merged[merged.length - 1];
    if (last && start < last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  return merged;
}

export function applyHighlightPhrases({
  text,
  highlightPhrases,
  done,
}: {
  text: string;
  highlightPhrases?: readonly string[] | null;
  done: boolean;
}): string {
  if (!done || !highlightPhrases?.length) return closeCodeBlock(text);
  // Headings (and the rest of a line after any "#") are never highlighted.
  const setAside: string[] = [];
  const working = text.replace(HEADING_STRETCH, (line) => {
    setAside.push(line);
    return SET_ASIDE;
  });
  let marked = '';
  let from = 0;
  for (const [start, end] of highlightStretches(working, highlightPhrases)) {
    marked += working.slice(from, start) + highlightMarkup(working.slice(start, end));
    from = end;
  }
  marked += working.slice(from);
  // The set-aside lines go back in one pass, in their order.
  const parts = marked.split(SET_ASIDE);
  return parts.reduce((whole, part, idx) => whole + (setAside[idx - 1] ?? SET_ASIDE) + part);
}

const isProtected = (content: string) =>
  PROTECTING_PREFIXES.some((prefix) => content.includes(prefix));

const mathMarkup = (open: string, content: string, close: string) =>
  `${open}${content.replace(/%/g, '％')}${close}`;

/** The content stands between two backticks of the original text: it is code, not math. */
function standsInCode(original: string, content: string): boolean {
  const firstTick = original.indexOf('`');
  if (firstTick === -1) return false;
  const at = original.indexOf(content, firstTick + 1);
  return at !== -1 && original.lastIndexOf('`') >= at + content.length;
}

export function applyLatex(text: string): string {
  const withBlocks = text.replace(DISPLAY_MATH, (whole, content: string) =>
    isProtected(content)
      ? whole
      : mathMarkup(AnswerMarkupTag.blockMathOpen, content, AnswerMarkupTag.blockMathClose),
  );
  return withBlocks.replace(INLINE_MATH, (whole, content: string) =>
    isProtected(content) || standsInCode(text, content)
      ? whole
      : mathMarkup(AnswerMarkupTag.inlineMathOpen, content, AnswerMarkupTag.inlineMathClose),
  );
}

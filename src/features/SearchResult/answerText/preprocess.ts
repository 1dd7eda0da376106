// The text steps between an answer's text and the markdown view: highlight phrases once the
// answer is complete (else only an open code fence closed), then TeX spans into math markup.
// Phrases, formulas and set-aside lines are compared literally, never turned into patterns.
import { cutCitationRuns } from './citationMarkers';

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
const SET_ASIDE = '1r6tfje';
// Formulas whose content holds the answer's own markup stay as they are written.
const PROTECTING_PREFIXES = ['<searchRef', '<light', '<cit', '<rsen'];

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
    const cut = cutCitationRuns(phrase);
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

/**
 * Headings (and the rest of a line after any "#") are never highlighted: each stretch from a
 * "#" through its line end ("\n", "\r\n" or "\r"; the last line ends with the text) is set
 * aside and a placeholder put in its place. One forward pass.
 */
function setAsideHeadings(text: string): { working: string; setAside: string[] } {
  const nextNewline = forwardFinder(text, '\n');
  const nextReturn = forwardFinder(text, '\r');
  const setAside: string[] = [];
  let working = '';
  let from = 0;
  let at = text.indexOf('#');
  while (at !== -1) {
    const newline = nextNewline(at);
    const carriageReturn = nextReturn(at);
    let end = text.length;
    if (carriageReturn !== -1 && (newline === -1 || carriageReturn < newline)) {
      end = carriageReturn + (newline === carriageReturn + 1 ? 2 : 1);
    } else if (newline !== -1) {
      end = newline + 1;
    }
    working += text.slice(from, at) + SET_ASIDE;
    setAside.push(text.slice(at, end));
    from = end;
    at = text.indexOf('#', end);
  }
  return { working: working + text.slice(from), setAside };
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
  const { working, setAside } = setAsideHeadings(text);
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

const DISPLAY_OPEN = '\\\\[';
const DISPLAY_CLOSE = '\\\\]';
const INLINE_OPEN = '\\\\(';
const INLINE_CLOSE = '\\\\)';

/**
 * The next place of `search` in `text` at or after `from`, for searches whose `from` only grows:
 * a place found is kept until `from` passes it, and once none is left none is looked for again,
 * so a whole text costs one pass however many openers it holds.
 */
function forwardFinder(text: string, search: string) {
  let found = -2;
  return (from: number): number => {
    if (found === -1 || (found >= from && found !== -2)) return found;
    found = text.indexOf(search, from);
    return found;
  };
}

/**
 * TeX spans into math markup: "\\[ … \\]" across lines, "\\( … \\)" within a line. A span
 * that holds the answer's own markup stays as written, and so does an inline one between two
 * backticks (code, not math). One pass over the text, whatever it holds.
 */
export function applyLatex(text: string): string {
  const nextDisplayClose = forwardFinder(text, DISPLAY_CLOSE);
  const nextInlineClose = forwardFinder(text, INLINE_CLOSE);
  const nextLineEnd = forwardFinder(text, '\n');
  const nextDisplayOpen = forwardFinder(text, DISPLAY_OPEN);
  const nextInlineOpen = forwardFinder(text, INLINE_OPEN);
  const firstTick = text.indexOf('`');
  const lastTick = text.lastIndexOf('`');
  let out = '';
  let pos = 0;
  while (pos < text.length) {
    const display = nextDisplayOpen(pos);
    const inline = nextInlineOpen(pos);
    if (display === -1 && inline === -1) break;
    const isDisplay = display !== -1 && (inline === -1 || display <= inline);
    const open = isDisplay ? display : inline;
    const contentStart = open + DISPLAY_OPEN.length;
    const close = isDisplay ? nextDisplayClose(contentStart) : nextInlineClose(contentStart);
    if (close === -1) {
      // Unclosed: no later opener of this kind closes either.
      out += text.slice(pos, contentStart);
      pos = contentStart;
      if (isDisplay) break;
      continue;
    }
    const lineEnd = nextLineEnd(contentStart);
    const content = text.slice(contentStart, close);
    const crossesLine = !isDisplay && lineEnd !== -1 && lineEnd < close;
    const inCode = !isDisplay && firstTick !== -1 && firstTick < open && lastTick >= close;
    if (crossesLine || isProtected(content) || inCode) {
      out += text.slice(pos, contentStart);
      pos = contentStart;
      continue;
    }
    out +=
      text.slice(pos, open) +
      (isDisplay
        ? mathMarkup(AnswerMarkupTag.blockMathOpen, content, AnswerMarkupTag.blockMathClose)
        : mathMarkup(AnswerMarkupTag.inlineMathOpen, content, AnswerMarkupTag.inlineMathClose));
    pos = close + DISPLAY_CLOSE.length;
  }
  return out + text.slice(pos);
}

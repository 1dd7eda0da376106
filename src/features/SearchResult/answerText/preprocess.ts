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

/** `text` with its first `search` replaced by `replacement`, both taken literally. */
function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search);
  if (at === -1) return text;
  return text.slice(0, at) + replacement + text.slice(at + search.length);
}

export function highlightMarkup(phrase: string): string {
  return `${AnswerMarkupTag.highlightOpen}${phrase}${AnswerMarkupTag.highlightClose}`;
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
  let working = text.replace(HEADING_STRETCH, (line) => {
    setAside.push(line);
    return SET_ASIDE;
  });
  for (const phrase of highlightPhrases) {
    const cut = phrase.replace(PHRASE_CITATIONS, '$1');
    // An empty phrase would be "found" at the very start.
    if (cut) working = replaceFirst(working, cut, highlightMarkup(cut));
  }
  for (const line of setAside) working = replaceFirst(working, SET_ASIDE, line);
  return working;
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

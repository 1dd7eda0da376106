// One markdown-it instance reads an answer block into the nodes the drawing rules take. Besides
// CommonMark it reads the app's markup (highlights, inline and display math) and the citation
// marker runs the answer service writes behind cited sentences.
import markdownIt, {
  type MarkdownIt,
  type StateBlock,
  type StateCore,
  type StateInline,
  type Token,
} from 'markdown-it';

import { CITATION_RUN_SOURCE, citationRunNumbers } from './citationMarkers';
import { AnswerMarkupTag } from './preprocess';

export const AnswerNodeKind = {
  highlight: 'highlight',
  citationSearch: 'citation_search',
  citationSummary: 'citation_summary',
  citationIndex: 'citation_index',
  inlineMath: 'inline_math',
  blockMath: 'block_math',
  textgroup: 'textgroup',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value set and its union share a name
export type AnswerNodeKind = (typeof AnswerNodeKind)[keyof typeof AnswerNodeKind];

export type AnswerNode = {
  type: string;
  /** Unique among its siblings. */
  key: string;
  content: string;
  attributes: Record<string, unknown>;
  children: AnswerNode[];
  /** The list marker or fence, as markdown-it read it. */
  markup: string;
};

type Env = { summary?: boolean };
type RuleInline = (state: StateInline, silent: boolean) => boolean;
type RuleBlock = (
  state: StateBlock,
  startLine: number,
  endLine: number,
  silent: boolean,
) => boolean;

const LIGHT_OPEN = '<light>';
const LIGHT_CLOSE = '</light>';
const CITATION = 'citation';
const INLINE_BLOCK_MATH = 'inline_block_math';

// The last search for each closing tag in one parse state: where it started and what it found.
const closeSearches = new WeakMap<object, Map<string, { from: number; at: number }>>();

/**
 * `src.indexOf(close, from)`, remembered per parse state. The rules ask for a closing tag at
 * every opening tag; without the memory a text of many unclosed tags is searched to its end
 * once per opening. A remembered answer holds for any later start up to the place it found.
 */
function findClose(state: object, src: string, close: string, from: number): number {
  let searches = closeSearches.get(state);
  if (!searches) closeSearches.set(state, (searches = new Map()));
  const last = searches.get(close);
  if (last && last.from <= from && (last.at === -1 || last.at >= from)) return last.at;
  const at = src.indexOf(close, from);
  searches.set(close, { from, at });
  return at;
}

function tagRule(type: string, open: string, close: string): RuleInline {
  return (state, silent) => {
    if (!state.src.startsWith(open, state.pos)) return false;
    const end = findClose(state, state.src, close, state.pos + open.length);
    if (end === -1) return false;
    if (!silent) {
      state.push(type, '', 0).content = state.src.slice(state.pos + open.length, end);
    }
    state.pos = end + close.length;
    return true;
  };
}

// The markup puts a line break after each highlight, which is not the answer's own.
const highlightRule: RuleInline = (state, silent) => {
  const start = state.pos + (state.src.startsWith('\u200B', state.pos) ? 1 : 0);
  if (!state.src.startsWith(LIGHT_OPEN, start)) return false;
  const end = findClose(state, state.src, LIGHT_CLOSE, start + LIGHT_OPEN.length);
  if (end === -1) return false;
  if (!silent) {
    // A nested highlight (a phrase found inside an earlier one) shows as one stretch.
    state.push(AnswerNodeKind.highlight, '', 0).content = state.src
      .slice(start + LIGHT_OPEN.length, end)
      .replace(/\u200B?<\/?light>\n?/g, '');
  }
  state.pos = end + LIGHT_CLOSE.length;
  if (state.src[state.pos] === '\n') state.pos += 1;
  return true;
};

/**
 * Display math at the start of a line runs to its closing tag across lines, ahead of the list,
 * heading and paragraph rules, so that a formula line starting with "-", "#" or "1." stays math.
 */
const blockMathRule: RuleBlock = (state, startLine, endLine, silent) => {
  const start = state.bMarks[startLine] + state.tShift[startLine];
  if (state.sCount[startLine] - state.blkIndent >= 4) return false;
  if (!state.src.startsWith(AnswerMarkupTag.blockMathOpen, start)) return false;
  const close = findClose(
    state,
    state.src,
    AnswerMarkupTag.blockMathClose,
    start + AnswerMarkupTag.blockMathOpen.length,
  );
  if (close === -1) return false;
  const closeEnd = close + AnswerMarkupTag.blockMathClose.length;
  let line = startLine;
  while (line < endLine - 1 && state.eMarks[line] < closeEnd) line += 1;
  if (state.eMarks[line] < closeEnd) return false;
  if (silent) return true;
  const math = state.push(AnswerNodeKind.blockMath, '', 0);
  math.content = state.src.slice(start + AnswerMarkupTag.blockMathOpen.length, close);
  math.map = [startLine, line + 1];
  // Text after the closing tag on its line stays a paragraph of its own.
  const rest = state.src.slice(closeEnd, state.eMarks[line]).trim();
  if (rest) {
    state.push('paragraph_open', 'p', 1);
    const inline = state.push('inline', '', 0);
    inline.content = rest;
    inline.children = [];
    state.push('paragraph_close', 'p', -1);
  }
  state.line = line + 1;
  return true;
};

// A sentence ends at ".", "!" or "?" before white space ("1.5" does not), or at "。！？".
const SENTENCE_END = /[.!?](?=\s)\s*|[。！？]\s*/g;
const CITATION_RUN = new RegExp(CITATION_RUN_SOURCE, 'g');

function sentenceStart(segment: string): number {
  let start = 0;
  for (const found of segment.matchAll(SENTENCE_END)) start = found.index + found[0].length;
  // White space before the sentence stays outside it, with the text it follows.
  while (start < segment.length && /\s/.test(segment[start])) start += 1;
  return start;
}

/** Turns each marker run, with the sentence before it, into a citation token. */
function citationsIn(children: Token[], TokenClass: StateCore['Token']): Token[] {
  const result: Token[] = [];
  const text = (content: string) => {
    if (!content) return;
    const token = new TokenClass('text', '', 0);
    token.content = content;
    result.push(token);
  };
  const citation = (content: string, run: string, isHighlighted?: boolean) => {
    const token = new TokenClass(CITATION, '', 0);
    token.content = content;
    token.meta = { index: citationRunNumbers(run), isHighlighted };
    result.push(token);
  };
  for (const child of children) {
    if (child.type !== 'text' || !child.content.includes('((')) {
      result.push(child);
      continue;
    }
    const source = child.content;
    let cursor = 0;
    for (const found of source.matchAll(CITATION_RUN)) {
      const segment = source.slice(cursor, found.index);
      const previous = result[result.length - 1];
      if (cursor === 0 && !segment.trim() && previous?.type === AnswerNodeKind.highlight) {
        // A highlighted phrase directly before the run is the cited sentence.
        result.pop();
        citation(previous.content, found[0], true);
      } else {
        const start = sentenceStart(segment);
        text(segment.slice(0, start));
        citation(segment.slice(start).trimEnd(), found[0]);
      }
      cursor = found.index + found[0].length;
    }
    text(source.slice(cursor));
  }
  return result;
}

function createAnswerParser(): MarkdownIt {
  const md = markdownIt('default', { html: false, linkify: false, typographer: false });
  md.block.ruler.before('table', AnswerNodeKind.blockMath, blockMathRule, {
    alt: ['paragraph', 'reference', 'blockquote', 'list'],
  });
  md.inline.ruler.before(
    'text',
    AnswerNodeKind.inlineMath,
    tagRule(
      AnswerNodeKind.inlineMath,
      AnswerMarkupTag.inlineMathOpen,
      AnswerMarkupTag.inlineMathClose,
    ),
  );
  md.inline.ruler.before(
    'text',
    INLINE_BLOCK_MATH,
    tagRule(INLINE_BLOCK_MATH, AnswerMarkupTag.blockMathOpen, AnswerMarkupTag.blockMathClose),
  );
  md.inline.ruler.before('text', AnswerNodeKind.highlight, highlightRule);
  md.core.ruler.push('citations', (state) => {
    for (const token of state.tokens) {
      if (token.type === 'inline' && token.children) {
        token.children = citationsIn(token.children, state.Token);
      }
    }
  });
  return md;
}

const parser = createAnswerParser();

const node = (
  type: string,
  key: string,
  content = '',
  attributes: Record<string, unknown> = {},
  markup = '',
): AnswerNode => ({ type, key, content, attributes, children: [], markup });

function nodeType(token: Token, env: Env): string {
  const base = token.type.replace(/_open$/, '');
  if (base === 'heading') return `heading${token.tag.slice(1)}`;
  if (base === CITATION)
    return env.summary ? AnswerNodeKind.citationSummary : AnswerNodeKind.citationSearch;
  if (base === INLINE_BLOCK_MATH) return AnswerNodeKind.blockMath;
  return base;
}

function attributesOf(token: Token): Record<string, unknown> {
  const attributes: Record<string, unknown> = Object.fromEntries(token.attrs ?? []);
  if (token.type === CITATION) {
    attributes.index = token.meta?.index ?? [];
    if (token.meta?.isHighlighted) attributes.isHighlighted = true;
  }
  if (token.type === 'fence') attributes.info = token.info;
  if (token.type === 'image') attributes.alt = token.content;
  return attributes;
}

/** Nests a flat token list into nodes; each run of inline content becomes one text group. */
function nest(tokens: Token[], env: Env, into: AnswerNode): void {
  const stack = [into];
  const parent = () => stack[stack.length - 1];
  const add = (child: AnswerNode) => {
    const siblings = parent().children;
    child.key = `${child.type}_${siblings.length}`;
    siblings.push(child);
    return child;
  };
  for (const token of tokens) {
    if (token.type === 'inline') {
      nestInline(token.children ?? [], env, add);
      continue;
    }
    if (token.nesting === -1) {
      stack.pop();
      continue;
    }
    const added = add(
      node(nodeType(token, env), '', token.content, attributesOf(token), token.markup),
    );
    if (token.nesting === 1) stack.push(added);
  }
}

function nestInline(tokens: Token[], env: Env, addBlock: (child: AnswerNode) => AnswerNode): void {
  let group: AnswerNode | null = null;
  const stack: AnswerNode[] = [];
  for (const token of tokens) {
    let type = nodeType(token, env);
    // Display math is a block: it ends the text group and never sits inside a text. Inside
    // emphasis or a link it can only be drawn in the line.
    if (type === AnswerNodeKind.blockMath) {
      if (stack.length === 0) {
        group = null;
        addBlock(node(type, '', token.content));
        continue;
      }
      type = AnswerNodeKind.inlineMath;
    }
    if (token.nesting === -1) {
      stack.pop();
      continue;
    }
    if (type === 'text' && !token.content) continue;
    if (!group && stack.length === 0) group = addBlock(node(AnswerNodeKind.textgroup, ''));
    const parent = stack[stack.length - 1] ?? group!;
    const added = node(type, '', token.content, attributesOf(token), token.markup);
    added.key = `${type}_${parent.children.length}`;
    parent.children.push(added);
    if (token.nesting === 1) stack.push(added);
  }
}

/** The nodes of one answer block; `summary` makes cited sentences summary citations. */
export function parseAnswerMarkdown(
  markdown: string,
  options: { summary?: boolean } = {},
): AnswerNode[] {
  const env: Env = { summary: options.summary };
  const body = node('body', 'body');
  nest(parser.parse(markdown, env), env, body);
  return body.children;
}

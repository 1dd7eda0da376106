import type { CslName } from './authorNames';
import type { CiteprocItem } from './citationItem';

// Characters LaTeX reads as commands. Braces become commands too, so a lone brace in a title
// cannot unbalance the entry.
const LATEX_SPECIALS: Record<string, string> = {
  '\\': '\\textbackslash{}',
  '{': '\\textbraceleft{}',
  '}': '\\textbraceright{}',
  '&': '\\&',
  '%': '\\%',
  $: '\\$',
  '#': '\\#',
  _: '\\_',
  '~': '\\textasciitilde{}',
  '^': '\\textasciicircum{}',
};

export const escapeLatex = (text: string) =>
  text.replace(/[\\{}&%$#_~^]/g, (character) => LATEX_SPECIALS[character]);

// A value that is not a text is left for the processor to refuse.
const escapeText = <T>(value: T): T =>
  (typeof value === 'string' ? escapeLatex(value) : value) as T;

// Addresses stay verbatim; only braces are encoded, which leaves the same address.
const verbatim = (text: string) =>
  typeof text === 'string' ? text.replace(/\{/g, '%7B').replace(/\}/g, '%7D') : text;

function escapeName(name: CslName): CslName {
  // An organisation in double braces, so BibTeX does not take its last word as a surname.
  if (typeof name.literal === 'string') return { literal: `{${escapeLatex(name.literal)}}` };
  const escaped: CslName = {};
  for (const part of ['family', 'given'] as const) {
    const value = name[part];
    if (value !== undefined) escaped[part] = escapeText(value);
  }
  // BibTeX reads "Last, Jr, First": the style would write the suffix last, where it is a first name.
  if (typeof name.suffix === 'string' && name.suffix !== '') {
    escaped.given = [escapeLatex(name.suffix), escaped.given].filter(Boolean).join(', ');
  }
  return escaped;
}

/** The item as the BibTeX style should see it: text fields escaped for LaTeX, links verbatim. */
export function bibtexItem(item: CiteprocItem): CiteprocItem {
  return {
    ...item,
    ...(item.URL !== undefined && { URL: verbatim(item.URL) }),
    ...(item.DOI !== undefined && { DOI: verbatim(item.DOI) }),
    title: escapeText(item.title),
    ...(item['container-title'] !== undefined && {
      'container-title': escapeText(item['container-title']),
    }),
    author: item.author.map(escapeName),
    ...(item.editor && { editor: item.editor.map(escapeName) }),
  };
}

const decodeHtml = (html: string) =>
  html.replace(/&(?:#(\d+)|#x([0-9a-f]+)|(amp|lt|gt|quot|apos));/gi, (_, dec, hex, name) => {
    if (dec) return String.fromCodePoint(Number(dec));
    if (hex) return String.fromCodePoint(parseInt(hex, 16));
    return { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" }[(name as string).toLowerCase()]!;
  });

const encodeHtml = (text: string) =>
  text.replace(/&/g, '&#38;').replace(/</g, '&#60;').replace(/>/g, '&#62;');

// A key BibTeX and its readers accept: letters, digits and _-:. only ("@" or a quote ends the
// entry for some readers), and short enough to type.
const KEY_UNSAFE = /[^\p{L}\p{M}\p{N}_\-:.]/gu;
const KEY_LENGTH = 40;

type Field = { name: string; value: string };

/** The style's entry split into its type, key and fields; braces balance, as the item's do. */
function parseEntry(text: string): { type: string; key: string; fields: Field[] } | null {
  const head = /^@(\w+)\{/.exec(text);
  if (!head) return null;
  const parts: string[] = [];
  let depth = 1;
  let part = '';
  for (const character of text.slice(head[0].length)) {
    if (character === '{') depth += 1;
    if (character === '}') depth -= 1;
    if (depth === 0) break;
    if (depth === 1 && character === ',') {
      parts.push(part);
      part = '';
    } else {
      part += character;
    }
  }
  parts.push(part);
  // A key made from a title may hold commas of its own: it runs up to the first field.
  const keyParts: string[] = [];
  const fields: Field[] = [];
  for (const piece of parts) {
    const field = /^\s*(\w+)=\{([\s\S]*)\}\s*$/.exec(piece);
    if (field) fields.push({ name: field[1], value: field[2] });
    else if (fields.length === 0) keyParts.push(piece);
  }
  return { type: head[1], key: keyParts.join(','), fields };
}

const bibtexNames = (names: CslName[]) =>
  names
    .map((name) =>
      name.literal !== undefined
        ? name.literal
        : [name.family, name.suffix, name.given].filter(Boolean).join(', '),
    )
    .join(' and ');

/**
 * The style's entry (made from `bibtexItem`) as an entry BibTeX reads: a key without white
 * space or specials, and the title or editors the style folds into its key when there is no
 * author put back. One field per line, so the copied text reads as a file would.
 */
export function formatBibtex(entryHtml: string, item: CiteprocItem): string {
  const inner = /^<div class="csl-entry">([\s\S]*)<\/div>$/.exec(entryHtml.trim());
  const entry = inner ? parseEntry(decodeHtml(inner[1]).trim()) : null;
  if (!entry) return entryHtml.trim();
  const escaped = bibtexItem(item);
  const fields = [...entry.fields];
  const has = (name: string) => fields.some((field) => field.name.toLowerCase() === name);
  if (escaped.title && !has('title')) fields.unshift({ name: 'title', value: escaped.title });
  if (escaped.editor?.length && !has('editor')) {
    const at = fields.findIndex((field) => field.name === 'year');
    const editor = { name: 'editor', value: bibtexNames(escaped.editor) };
    fields.splice(at < 0 ? fields.length : at, 0, editor);
  }
  const key =
    Array.from(entry.key.replace(KEY_UNSAFE, '')).slice(0, KEY_LENGTH).join('') || 'source';
  const lines = fields.map((field) => `${field.name}={${field.value}}`);
  const text = `@${entry.type}{${key},\n${lines.join(',\n')}\n}`;
  return `<div class="csl-entry">${encodeHtml(text)}</div>`;
}

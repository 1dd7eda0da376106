// The prompt's own small text-parsing kit: the field's text cut into plain stretches and links.
import { httpRegex } from '@/utils/url';

/** One stretch of the text: [start, end) in UTF-16 code units. */
export type TextPart = { text: string; start: number; end: number; isLink: boolean };

/** The links of a text, in order. */
export function findLinks(text: string): TextPart[] {
  // matchAll works on a copy of the pattern, so the shared global pattern's lastIndex is never
  // left behind by one call to spoil the next.
  return Array.from(text.matchAll(httpRegex), (match) => ({
    text: match[0],
    start: match.index,
    end: match.index + match[0].length,
    isLink: true,
  }));
}

/** The whole text as plain stretches between its links; empty stretches are left out. */
export function splitTextParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let at = 0;
  const plain = (end: number) => {
    if (end > at) parts.push({ text: text.slice(at, end), start: at, end, isLink: false });
  };
  for (const link of findLinks(text)) {
    plain(link.start);
    parts.push(link);
    at = link.end;
  }
  plain(text.length);
  return parts;
}

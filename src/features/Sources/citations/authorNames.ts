import { parseFullName } from 'parse-full-name';

export type CslName = { family?: string; given?: string; suffix?: string; literal?: string };

// Words that make an author an organisation, cited whole: "North Sea Research Institute".
const ORGANISATION_WORDS = new Set([
  'academy',
  'agency',
  'association',
  'authority',
  'board',
  'bureau',
  'center',
  'centre',
  'college',
  'commission',
  'committee',
  'company',
  'corporation',
  'council',
  'department',
  'foundation',
  'group',
  'inc',
  'institute',
  'laboratory',
  'library',
  'llc',
  'ltd',
  'ministry',
  'museum',
  'office',
  'organisation',
  'organization',
  'press',
  'service',
  'society',
  'staff',
  'survey',
  'university',
]);

// Hangul, Han and Kana: such names keep the order the server sends, given names first.
const EAST_ASIAN =
  /[\u1100-\u11FF\u3040-\u30FF\u31F0-\u31FF\u3130-\u318F\u3400-\u4DBF\u4E00-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF]/;

const isOrganisation = (name: string) =>
  name
    .toLowerCase()
    .split(/[\s,.]+/)
    .some((word) => ORGANISATION_WORDS.has(word));

/**
 * One author text as a name. A Latin name keeps its last word as the family name, with a
 * trailing Jr., Sr., II or III as the suffix and lowercase particles (van der, de) in the family
 * name; an organisation stays whole; an East Asian name splits at its last space; a name
 * without a space is a family name alone.
 */
export function nameOf(text: string): CslName {
  const name = text.trim();
  if (isOrganisation(name)) return { literal: name };
  const lastSpace = name.lastIndexOf(' ');
  if (lastSpace < 0) return { family: name };
  if (EAST_ASIAN.test(name)) {
    return { family: name.slice(lastSpace + 1), given: name.slice(0, lastSpace).trim() };
  }
  const parts = parseFullName(name, 'all', 0);
  const given = [parts.first, parts.middle].filter(Boolean).join(' ');
  return {
    family: parts.last,
    ...(given && { given }),
    ...(parts.suffix && { suffix: parts.suffix }),
  };
}

const isNameRecord = (value: unknown): value is CslName =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The author list as names. Name records pass through as they are; anything else is dropped,
 * since the processor throws on it, and a value that is not a list gives no authors.
 */
export function formatAuthors(authors: unknown): CslName[] {
  if (!Array.isArray(authors)) return [];
  const names: CslName[] = [];
  for (const author of authors) {
    if (typeof author === 'string' && author.trim() !== '') names.push(nameOf(author));
    else if (isNameRecord(author)) names.push(author);
  }
  return names;
}

import { parseFullName } from 'parse-full-name';

export type CslName = { family?: string; given?: string; suffix?: string; literal?: string };

// Words that make an author an organisation, cited whole: "North Sea Research Institute".
const ORGANISATION_WORDS = new Set([
  'academy',
  'agency',
  'alliance',
  'association',
  'authority',
  'board',
  'bureau',
  'center',
  'centre',
  'collaboration',
  'college',
  'commission',
  'committee',
  'company',
  'consortium',
  'corporation',
  'council',
  'department',
  'federation',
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
  'nations',
  'office',
  'organisation',
  'organization',
  'press',
  'service',
  'society',
  'staff',
  'survey',
  'union',
  'university',
]);

// A courtesy title is not part of the name; the parser keeps some ("Sr. Maria") as a given name.
const HONORIFIC = /^(?:dr|prof|sr|mr|mrs|ms)\.?\s+/i;

// An Arabic name that opens with one of these is cited whole: "Ibn Khaldun", "Abu Bakr".
const WHOLE_NAME_OPENING = /^(?:ibn|abu)\s/i;

const isOrganisation = (name: string) =>
  name
    .toLowerCase()
    .split(/[\s,.]+/)
    .some((word) => ORGANISATION_WORDS.has(word));

/**
 * One author text as a name. The text comes given names first: its first word is a given name
 * even when it looks like a particle ("Van Morrison", "Bin Wang"), and particles after it join
 * the family name ("Ludwig van Beethoven"). The last word is the family name, with a trailing
 * Jr., Sr., II or III as the suffix; a courtesy title is dropped; an organisation stays whole;
 * a name without a space is a family name alone.
 */
export function nameOf(text: string): CslName {
  const name = text.trim().replace(HONORIFIC, '');
  if (isOrganisation(name)) return { literal: name };
  if (!name.includes(' ') || WHOLE_NAME_OPENING.test(name)) return { family: name };
  const parts = parseFullName(name, 'all', 0);
  let given = [parts.first, parts.middle].filter(Boolean).join(' ');
  let family = parts.last;
  // The parser takes a capitalised particle as the start of the family name even as the first
  // word, which leaves no given name.
  const firstSpace = family.indexOf(' ');
  if (!given && firstSpace > 0) {
    given = family.slice(0, firstSpace);
    family = family.slice(firstSpace + 1);
  }
  return {
    family,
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

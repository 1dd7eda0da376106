/* eslint-disable @typescript-eslint/no-redeclare -- the value set and its union share a name */
export const CitationStyle = {
  apa: 'apa',
  mla: 'mla',
  chicago: 'chicago',
  bibtex: 'bibtex',
} as const;
export type CitationStyle = (typeof CitationStyle)[keyof typeof CitationStyle];

/** Every style, in the order of downloads, processors and the sheet's tabs. */
export const CITATION_STYLES: readonly CitationStyle[] = ['apa', 'mla', 'chicago', 'bibtex'];

export const STYLE_FILES: Readonly<Record<CitationStyle, string>> = {
  apa: 'apa.csl',
  mla: 'modern-language-association.csl',
  chicago: 'chicago-note-bibliography.csl',
  bibtex: 'bibtex.csl',
};

export const LOCALE_FILE = 'locales-en-US.xml';

/** Each style's XML text. */
export type CiteprocStyleSet = Record<CitationStyle, string>;

/**
 * `isPassing` marks a failure that says nothing about the source (a server error, no network,
 * the time-out): it is shown, but the source's domain is not marked and the next opening asks
 * again.
 */
export type CitationFailure = { isError: true; isPassing?: true };

export type CitationResult = ({ isError: false } & Record<CitationStyle, string>) | CitationFailure;

/** A failure that marks the source's domain as not citable. */
export const isCitationVerdict = (citation: CitationResult | undefined): boolean =>
  citation?.isError === true && !citation.isPassing;

export type CitationMetadata =
  | {
      isError: false;
      url: string;
      title: string;
      date?: string;
      isJournalSite: boolean;
      journal?: string;
      authors?: unknown[];
    }
  | CitationFailure;

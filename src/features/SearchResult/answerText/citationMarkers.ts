// The answer service cites passages with markers such as "((12))" after the sentence they back.

/** One marker: "((", decimal digits, "))". */
export const CITATION_MARKER = /\(\(\d+\)\)/g;

/**
 * A run of markers, each with up to four separators before it: an optional space, an optional
 * comma, an optional space or comma, an optional comma or space (" ((1)), ((2))" is one run).
 */
export const CITATION_RUN_SOURCE = '(?: ?,?[ ,]?[, ]?\\(\\(\\d+\\)\\))+';

/** Copied texts never carry markers. */
export function removeCitationMarkers(text: string): string {
  return text.replace(CITATION_MARKER, '');
}

/** The numbers of a marker run, in their order. */
export function citationRunNumbers(run: string): number[] {
  return Array.from(run.matchAll(CITATION_MARKER), (found) => Number(found[0].slice(2, -2)));
}

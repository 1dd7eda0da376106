// One summary per source address for the run: the stored one from the main service, or the
// text a stream writes.

export type ReferenceSummaryEntry = {
  /** The length of the source's content as the main service measures it. */
  contentLength?: number;
  /** Markdown; "null" when the main service has no stored summary. */
  summaryText: string;
};

export type ReferenceSummaryMap = Readonly<Record<string, ReferenceSummaryEntry>>;

export type StoredSummaryResponse = {
  url?: string;
  originalContentLength?: number;
  summaryText?: string | null;
};

/** The mark of a source that has no stored summary yet. */
export const NO_SUMMARY = 'null';

const isRealText = (text: string | undefined) => !!text && text !== NO_SUMMARY;

/**
 * The map with a stored-summary answer, under the address the server answered for. A missing
 * summary reads "null", but never replaces a real text (a summary streamed meanwhile).
 */
export function withStoredSummary(
  map: ReferenceSummaryMap,
  response: StoredSummaryResponse | null | undefined,
): ReferenceSummaryMap {
  const url = response?.url;
  if (typeof url !== 'string') return map;
  const stored = response?.summaryText;
  const current = map[url]?.summaryText;
  const summaryText = stored ? stored : isRealText(current) ? current! : NO_SUMMARY;
  return { ...map, [url]: { contentLength: response?.originalContentLength ?? 0, summaryText } };
}

/** The map with a streamed text for a source; its measured length stays. */
export function withStreamedText(
  map: ReferenceSummaryMap,
  url: string,
  summaryText: string,
): ReferenceSummaryMap {
  return { ...map, [url]: { ...map[url], summaryText } };
}

/** Whole minutes at 1200 units of content a minute. */
export function readingTimeMinute(contentLength: number | undefined): number {
  return Math.ceil((contentLength ?? 0) / 1200);
}

/** What a card and the sheet read of an entry. */
export function summaryState(entry: ReferenceSummaryEntry | undefined) {
  const summaryText = entry?.summaryText ?? '';
  const isParsable = summaryText !== '';
  return {
    summaryText,
    isParsable,
    isSummary: isParsable && summaryText !== NO_SUMMARY,
    readingTimeMinute: readingTimeMinute(entry?.contentLength),
  };
}

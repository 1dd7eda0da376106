// The answer service cites passages with markers such as "((12))" after the sentence they back.

/** One marker: "((", decimal digits, "))". */
export const CITATION_MARKER = /\(\(\d+\)\)/g;

/**
 * A run of markers, each with up to four separators before it: an optional space, an optional
 * comma, an optional space or comma, an optional comma or space (" ((1)), ((2))" is one run).
 */
export const CITATION_RUN_SOURCE = '(?: ?,?[ ,]?[, ]?\\(\\(\\d+\\)\\))+';

// The separators that may stand before one marker of a run, as in the run's pattern above.
const RUN_SEPARATORS = /^ ?,?[ ,]?[, ]?$/;
const MAX_SEPARATORS = 4;

const isDigit = (character: string | undefined) =>
  character !== undefined && character >= '0' && character <= '9';

/** The end of the marker that starts at `at`, or -1 when none starts there. */
function markerEnd(text: string, at: number): number {
  if (!text.startsWith('((', at)) return -1;
  let end = at + 2;
  while (isDigit(text[end])) end += 1;
  return end > at + 2 && text.startsWith('))', end) ? end + 2 : -1;
}

// What a "." in a pattern does not match: the stretch before a run stays on one line.
const isLineBreak = (character: string) =>
  character === '\n' || character === '\r' || character === '\u2028' || character === '\u2029';

/**
 * `text` with every marker run that follows at least one character of its own line taken out,
 * with one "." directly after the run; a run at the start of the text or of a line stays. One
 * forward pass: each marker is found by `indexOf` and its separators stepped back over.
 */
export function cutCitationRuns(text: string): string {
  let out = '';
  let from = 0;
  // Where the stretch before the next run may start: after the last cut run or line break.
  let stretchStart = 0;
  let scanned = 0;
  let at = text.indexOf('((');
  while (at !== -1) {
    let end = markerEnd(text, at);
    if (end === -1) {
      at = text.indexOf('((', at + 1);
      continue;
    }
    for (; scanned < at; scanned += 1) {
      if (isLineBreak(text[scanned])) stretchStart = scanned + 1;
    }
    // The earliest start of the run: the most separators its pattern takes, after a stretch
    // of one character at least.
    let start = -1;
    for (let back = Math.min(MAX_SEPARATORS, at - stretchStart - 1); back >= 0; back -= 1) {
      if (RUN_SEPARATORS.test(text.slice(at - back, at))) {
        start = at - back;
        break;
      }
    }
    if (start === -1) {
      at = text.indexOf('((', end);
      continue;
    }
    // The run goes on while separators and another marker follow.
    for (;;) {
      let next = end;
      while (next - end < MAX_SEPARATORS && (text[next] === ' ' || text[next] === ',')) next += 1;
      const nextEnd = RUN_SEPARATORS.test(text.slice(end, next)) ? markerEnd(text, next) : -1;
      if (nextEnd === -1) break;
      end = nextEnd;
    }
    if (text[end] === '.') end += 1;
    out += text.slice(from, start);
    from = end;
    stretchStart = end;
    scanned = end;
    at = text.indexOf('((', end);
  }
  return out + text.slice(from);
}

/** Copied texts never carry markers. */
export function removeCitationMarkers(text: string): string {
  return text.replace(CITATION_MARKER, '');
}

/** The numbers of a marker run, in their order. */
export function citationRunNumbers(run: string): number[] {
  return Array.from(run.matchAll(CITATION_MARKER), (found) => Number(found[0].slice(2, -2)));
}

// The summary service writes its snapshots one after another into one body, with any text
// between them: these find, sample and consume them.

const SNAPSHOT_START = '{"summaryText":';

/** The end (exclusive) of the JSON object opening at `start`, or -1 while it is incomplete. */
function objectEnd(text: string, start: number): number {
  let depth = 0;
  let inString = false;
  for (let index = start; index < text.length; index += 1) {
    const character = text[index];
    if (inString) {
      if (character === '\\') index += 1;
      else if (character === '"') inString = false;
    } else if (character === '"') inString = true;
    else if (character === '{') depth += 1;
    else if (character === '}') {
      depth -= 1;
      if (depth === 0) return index + 1;
    }
  }
  return -1;
}

/** The complete snapshots in a buffer, in order; braces inside texts do not end one. */
export function extractSnapshots(buffer: string): string[] {
  const found: string[] = [];
  let from = buffer.indexOf(SNAPSHOT_START);
  while (from >= 0) {
    const end = objectEnd(buffer, from);
    if (end < 0) break;
    found.push(buffer.slice(from, end));
    from = buffer.indexOf(SNAPSHOT_START, end);
  }
  return found;
}

/** At most 20 of a batch, evenly: positions that are multiples of ceil(n / 20). */
export function sampleBatch<T>(batch: readonly T[]): T[] {
  const step = Math.ceil(batch.length / 20);
  return batch.filter((_, position) => position % step === 0);
}

/**
 * The buffer without the batch's snapshots but its last, which stays (with any incomplete text
 * after it) to open the next batch.
 */
export function dropDelivered(buffer: string, batch: readonly string[]): string {
  let rest = buffer;
  for (const snapshot of batch.slice(0, -1)) rest = rest.replace(snapshot, '').trim();
  return rest;
}

/** The text of a snapshot; throws when it is not a JSON object with a text `summaryText`. */
export function parseSnapshot(snapshot: string): string {
  const value = JSON.parse(snapshot) as { summaryText?: unknown };
  if (typeof value?.summaryText !== 'string') throw new Error('not a summary snapshot');
  return value.summaryText;
}

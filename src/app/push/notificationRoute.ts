import { SearchResultEntryType, type ResultRouteParams } from '@/app/navigation/rootNavigation';

/** A whole number written as decimal digits (or given as a number); anything else is not an id. */
function idOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^-?\d+$/.test(text.trim())) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * The answer screen a notification opens, or undefined when its ids are not whole numbers: a
 * payload comes from outside and must never navigate with NaN or a made-up id.
 */
export function resultParamsOf(data: unknown): ResultRouteParams | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { spaceId, threadId } = data as Record<string, unknown>;
  const space = idOf(spaceId);
  const thread = idOf(threadId);
  if (space === undefined || thread === undefined) return undefined;
  return { spaceId: space, threadId: thread, entryType: SearchResultEntryType.mainStack };
}

/** Reads the stored payload text; unreadable text counts as nothing waiting. */
export function parseStoredPayload(text: string | null): { data?: unknown } | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null
      ? (parsed as { data?: unknown })
      : undefined;
  } catch {
    return undefined;
  }
}

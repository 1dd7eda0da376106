import { SearchResultEntryType, type ResultRouteParams } from '@/services/navigation';

/** A whole number from 1 up, written as decimal digits (or given as a number); else not an id. */
function idOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text.trim())) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id >= 1 ? id : undefined;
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

/**
 * Opens the answer screen of a tapped notification's thread. "open_push_notification" is logged
 * only when the navigation happened; a payload that cannot be opened is dropped.
 */
export function openNotification(
  data: unknown,
  navigate: (params: ResultRouteParams) => boolean,
  log: (eventName: string, properties: Record<string, unknown>) => void,
): void {
  try {
    const params = resultParamsOf(data);
    if (!params || !navigate(params)) return;
    const { contentId, project } = data as Record<string, unknown>;
    log('open_push_notification', { content_id: contentId, project });
  } catch {
    // Dropped, like a payload with bad ids.
  }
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

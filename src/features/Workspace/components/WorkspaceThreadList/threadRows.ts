import type { Thread } from '@/features/Conversation/types';
import { checkDiff } from '@/i18n';

// Drawn once: a fraction, which no thread id can be.
export const MARKER_ROW_ID = 0.5 + Math.random() / 4;

export type ThreadRow =
  | { kind: 'marker'; id: number }
  | { kind: 'thread'; id: number; thread: Thread; isShowDate: boolean };

/** The space-selector row first, then one row per thread with its date heading decided. */
export function threadRowsOf(threads: readonly Thread[]): ThreadRow[] {
  return [
    { kind: 'marker', id: MARKER_ROW_ID },
    ...threads.map((thread, k) => ({
      kind: 'thread' as const,
      id: thread.id,
      thread,
      isShowDate: checkDiff(threads, k),
    })),
  ];
}

export type ListBody = 'nothing' | 'header' | 'empty' | 'threads';

/**
 * The empty view only when the first page came back with no threads. A failed first page is
 * not an empty space, nor is a space not known yet (the space list still loading): both draw
 * the header alone, whose selector still leads to the other spaces.
 */
export function listBodyOf({
  spaceId,
  hasFirstPage,
  isFirstPageFailed,
  threadCount,
}: {
  spaceId: number;
  hasFirstPage: boolean;
  isFirstPageFailed: boolean;
  threadCount: number;
}): ListBody {
  if (hasFirstPage) return threadCount === 0 ? 'empty' : 'threads';
  return isFirstPageFailed || spaceId < 0 ? 'header' : 'nothing';
}

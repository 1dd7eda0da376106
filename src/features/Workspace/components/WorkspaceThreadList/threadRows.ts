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

export type ListBody = 'nothing' | 'failed' | 'empty' | 'threads';

/**
 * The empty view only when the first page came back with no threads: a failed first page is
 * not an empty space, and draws the header alone so that another space can be chosen.
 */
export function listBodyOf({
  hasFirstPage,
  isFirstPageFailed,
  threadCount,
}: {
  hasFirstPage: boolean;
  isFirstPageFailed: boolean;
  threadCount: number;
}): ListBody {
  if (hasFirstPage) return threadCount === 0 ? 'empty' : 'threads';
  return isFirstPageFailed ? 'failed' : 'nothing';
}

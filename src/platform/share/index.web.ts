import type { IncomingShare } from './types';

export type { IncomingShare, SharedItem } from './types';

/** Browsers share nothing into a page. */
export function useShareReceiver(_onShare: (share: IncomingShare) => void): void {}

declare global {
  interface Window {
    /** Links the page handed to the share sheet, in order; browser tests read it. */
    __pelkoSharedLinks?: string[];
  }
}

/** The browser's share sheet where there is one; the link is recorded either way. */
export async function shareLink(link: string): Promise<void> {
  if (typeof window === 'undefined') return;
  (window.__pelkoSharedLinks ??= []).push(link);
  if (typeof navigator.share === 'function') await navigator.share({ url: link });
}

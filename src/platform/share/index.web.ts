import type { IncomingShare } from './types';

export type { IncomingShare, SharedItem } from './types';

/** Browsers share nothing into a page. */
export function useShareReceiver(_onShare: (share: IncomingShare) => void): void {}

declare global {
  interface Window {
    /** Links handed to the share sheet, kept only when development hooks are on. */
    __PELKO_SHARED__?: string[];
  }
}

function recordForDevelopment(url: string): void {
  const config = window.__PELKO_CONFIG__ as { DEV_HOOKS?: unknown } | undefined;
  if (config?.DEV_HOOKS !== true) return;
  (window.__PELKO_SHARED__ ??= []).push(url);
}

/** The browser's share sheet where it has one; browser tests read what was handed over. */
export async function shareLink(url: string): Promise<void> {
  if (typeof window === 'undefined') return;
  recordForDevelopment(url);
  try {
    if (typeof navigator.share === 'function') await navigator.share({ url });
  } catch {
    // dismissed or refused: nothing to tell the user
  }
}

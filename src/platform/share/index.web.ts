import { useEffect } from 'react';

import type { IncomingShare } from './types';

export type { IncomingShare } from './types';

declare global {
  interface Window {
    /** Links handed to the share sheet, kept only when development hooks are on. */
    __PELKO_SHARED__?: string[];
    /** Present only when development hooks are on: shares a text into the app. */
    __PELKO_SHARE__?: { share: (text: string) => void };
  }
}

const hasDevelopmentHooks = () =>
  typeof window !== 'undefined' &&
  (window.__PELKO_CONFIG__ as { DEV_HOOKS?: unknown } | undefined)?.DEV_HOOKS === true;

/**
 * Browsers share nothing into a page. Browser tests stand in for the other app: with development
 * hooks on, `window.__PELKO_SHARE__.share(text)` hands the app a share, as the native module
 * would on Android.
 */
export function useShareReceiver(onShare: (share: IncomingShare) => void): void {
  useEffect(() => {
    if (!hasDevelopmentHooks()) return;
    window.__PELKO_SHARE__ = { share: (text) => onShare({ data: text }) };
    return () => {
      delete window.__PELKO_SHARE__;
    };
  }, [onShare]);
}

function recordForDevelopment(url: string): void {
  if (!hasDevelopmentHooks()) return;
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

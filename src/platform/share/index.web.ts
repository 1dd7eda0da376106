import type { IncomingShare } from './types';

export type { IncomingShare, SharedItem } from './types';

/** Browsers share nothing into a page. */
export function useShareReceiver(_onShare: (share: IncomingShare) => void): void {}

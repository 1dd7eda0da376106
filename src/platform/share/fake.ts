import { useEffect } from 'react';

import { recordFakeCall } from '../fakeCalls';
import type { IncomingShare } from './types';

export type { IncomingShare } from './types';

let receiver: ((share: IncomingShare) => void) | undefined;

/** Plays the platform's share receiver: hands a share to the mounted receiver, if any. */
export function shareIntoApp(share: IncomingShare): boolean {
  receiver?.(share);
  return receiver !== undefined;
}

export function useShareReceiver(onShare: (share: IncomingShare) => void): void {
  useEffect(() => {
    receiver = onShare;
    return () => {
      receiver = undefined;
    };
  }, [onShare]);
}

export async function shareLink(url: string): Promise<void> {
  recordFakeCall('share', 'shareLink', url);
}

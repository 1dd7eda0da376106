import { useShareIntent, type ShareIntent } from 'expo-share-intent';
import { useEffect, useRef } from 'react';
import { Platform, Share } from 'react-native';

import type { IncomingShare } from './types';

export type { IncomingShare } from './types';

/** The library's share in the app's shape: iOS a list whose last item is the link. */
export function toIncomingShare(share: ShareIntent): IncomingShare {
  const link = share.webUrl || share.text || '';
  if (Platform.OS === 'ios') return { data: [{ data: share.text }, { data: link }] };
  return { data: link };
}

/**
 * Hands every share to `onShare`: the one that started the app and each that arrives while it
 * runs. The library ends its own subscriptions when the caller unmounts.
 */
export function useShareReceiver(onShare: (share: IncomingShare) => void): void {
  const { hasShareIntent, shareIntent, resetShareIntent } = useShareIntent({
    resetOnBackground: true,
  });
  const onShareRef = useRef(onShare);
  useEffect(() => {
    onShareRef.current = onShare;
  }, [onShare]);
  useEffect(() => {
    if (!hasShareIntent) return;
    onShareRef.current(toIncomingShare(shareIntent));
    resetShareIntent();
    // The intent is taken once per arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasShareIntent, shareIntent]);
}

/**
 * Hands a link to the system share sheet. Android's sheet reads the link from the message, iOS's
 * from the URL. A dismissed or failed sheet is the user's business: nothing is reported.
 */
export async function shareLink(url: string): Promise<void> {
  try {
    await Share.share(Platform.OS === 'android' ? { message: url } : { url });
  } catch {
    // nothing to tell the user
  }
}

import type { IncomingShare } from '@/platform/share';
import { rootStackNavigationRef } from '@/services/navigation';

export const SHARE_RETRY_MS = 500;

/** The shared link: of a list of items (iOS) the last one's text, else the share's own. */
export function sharedLinkOf(share: IncomingShare): string | undefined {
  const data = share?.data;
  if (!data) return undefined;
  const link = Array.isArray(data) ? data[data.length - 1]?.data : data;
  return link || undefined;
}

type Navigation = Pick<typeof rootStackNavigationRef, 'isReady' | 'navigate'>;

/**
 * Delivers a link to the home tab's prompt, trying again every 500 ms until the root navigator
 * is shown (it is absent during start-up and maintenance). Only the first attempt reports a
 * failure, through `onFirstFailure`; later ones run on the timer and report nothing.
 */
export function handleShare(
  shareUrl: string,
  onFirstFailure: () => void,
  navigation: Navigation = rootStackNavigationRef,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = (isFirst: boolean) => {
    try {
      if (navigation.isReady()) {
        navigation.navigate('Home', {
          screen: 'HomeTab-Main',
          initial: true,
          params: { shareUrl },
        });
        return;
      }
    } catch {
      if (isFirst) onFirstFailure();
      return;
    }
    timer = setTimeout(() => attempt(false), SHARE_RETRY_MS);
  };
  attempt(true);
  return () => clearTimeout(timer);
}

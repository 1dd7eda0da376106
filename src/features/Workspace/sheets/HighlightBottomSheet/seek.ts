import type { YoutubePlayerHandle } from '@/platform/youtube';

/** Moves the player to a highlight's moment; no time stamp, or 0, stays, and player errors are ignored. */
export function seekToHighlight(
  player: YoutubePlayerHandle | null | undefined,
  seconds?: number | null,
): void {
  if (!seconds) return;
  try {
    const pending = player?.seekTo?.(seconds, true);
    pending?.catch(() => {});
  } catch {
    // a player that cannot seek leaves the video where it is
  }
}

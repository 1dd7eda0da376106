import { createElement, forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { buildConfig } from '@/platform/buildConfig';

import { checkedVideoId, embedUrlOf } from './embed';
import type { YoutubePlayerHandle, YoutubePlayerProps } from './types';

export type { YoutubePlayerHandle, YoutubePlayerProps } from './types';

type PlayerRecord = { videoId: string | null; seeks: number[] };

declare global {
  interface Window {
    /** The shown video and every seek, kept only when development hooks are on. */
    __PELKO_YOUTUBE__?: PlayerRecord;
  }
}

function developmentRecord(): PlayerRecord | undefined {
  if (typeof window === 'undefined') return undefined;
  const config = window.__PELKO_CONFIG__ as { DEV_HOOKS?: unknown } | undefined;
  if (config?.DEV_HOOKS !== true) return undefined;
  return (window.__PELKO_YOUTUBE__ ??= { videoId: null, seeks: [] });
}

/**
 * A still page at the deployment's embed address in place of the player: a browser build plays
 * nothing from outside, and browser tests read which video was asked for and where it seeked.
 */
export const YoutubeVideo = forwardRef<YoutubePlayerHandle, YoutubePlayerProps>(
  function YoutubeVideo({ videoId, height }, ref) {
    const id = checkedVideoId(videoId);
    useEffect(() => {
      const record = developmentRecord();
      if (record) record.videoId = id ?? null;
    }, [id]);
    useImperativeHandle(ref, () => ({
      seekTo: (seconds) => {
        developmentRecord()?.seeks.push(seconds);
      },
    }));
    const src = embedUrlOf(buildConfig.YOUTUBE_EMBED, id);
    return (
      <View testID="youtube-player" style={{ height, backgroundColor: '#111' }}>
        {src &&
          createElement('iframe', {
            src,
            title: 'video',
            style: { border: 0, width: '100%', height },
          })}
      </View>
    );
  },
);

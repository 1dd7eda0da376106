/*
 * Draws a plain view in place of the video player, labelled with the accepted video id, and
 * records seeks made through the ref.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { recordFakeCall } from '../fakeCalls';
import { checkedVideoId } from './embed';
import type { YoutubePlayerHandle, YoutubePlayerProps } from './types';

export type { YoutubePlayerHandle, YoutubePlayerProps } from './types';

/** Records the shown video and each seek; a test may make the seek throw. */
export const fakePlayer = { seekError: null as Error | null };

export const YoutubeVideo = forwardRef<YoutubePlayerHandle, YoutubePlayerProps>(
  function YoutubeVideo({ videoId, height }, ref) {
    const id = checkedVideoId(videoId);
    useImperativeHandle(ref, () => ({
      seekTo: (seconds, allowSeekAhead) => {
        // Recorded before the throw, so a seek that fails still shows among the calls.
        recordFakeCall('youtube', 'seekTo', seconds, allowSeekAhead);
        if (fakePlayer.seekError) throw fakePlayer.seekError;
      },
    }));
    // A missing or refused id, such as "a/b", gives an empty label.
    return <View testID="youtube-player" accessibilityLabel={id ?? ''} style={{ height }} />;
  },
);

/*
 * Plays a video through the iframe player library and gives the parent a handle that can only
 * seek.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import { checkedVideoId } from './embed';
import type { YoutubePlayerHandle, YoutubePlayerProps } from './types';

export type { YoutubePlayerHandle, YoutubePlayerProps } from './types';

/** The video in a web view on phones. */
export const YoutubeVideo = forwardRef<YoutubePlayerHandle, YoutubePlayerProps>(
  function YoutubeVideo({ videoId, height }, ref) {
    const player = useRef<YoutubeIframeRef>(null);
    useImperativeHandle(ref, () => ({
      // The ref is read at call time, so a seek while no player is mounted does nothing.
      seekTo: (seconds, allowSeekAhead) => player.current?.seekTo(seconds, allowSeekAhead),
    }));
    // An id with other characters, such as "a/b", reaches the player as undefined.
    return <YoutubePlayer ref={player} height={height} videoId={checkedVideoId(videoId)} />;
  },
);

/** What the app asks of an embedded video player. */
export type YoutubePlayerHandle = {
  /** Seeking beyond what has loaded is allowed when `allowSeekAhead` is set. */
  seekTo?: (seconds: number, allowSeekAhead: boolean) => void | Promise<void>;
};

export type YoutubePlayerProps = {
  /** Nothing plays without an id, or with one the embed would not accept. */
  videoId?: string;
  height: number;
};

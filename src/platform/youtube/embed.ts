// Video ids reach an address and a web page: only the characters an id is made of pass.
const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

export function checkedVideoId(videoId?: string): string | undefined {
  return videoId && VIDEO_ID.test(videoId) ? videoId : undefined;
}

/** The embed page of a video under the deployment's embed address, or undefined for no id. */
export function embedUrlOf(base: string, videoId?: string): string | undefined {
  const id = checkedVideoId(videoId);
  return id === undefined ? undefined : `${base.replace(/\/+$/, '')}/${encodeURIComponent(id)}`;
}

import { fetch as expoFetch } from 'expo/fetch';

import { openEventStreamWith } from './eventStream';
import { readTextStreamWith, type TextStreamFetch, type TextStreamOutcome } from './textStream';
import type { EventStreamHandle, OpenEventStreamOptions, StreamFetch } from './types';

export type { TextStreamOutcome } from './textStream';
export type { EventStreamHandle, OpenEventStreamOptions, StreamEvent, StreamFetch } from './types';

/** How long a stream may stay silent before it counts as failed. */
export const DEFAULT_INACTIVITY_TIMEOUT_MS = 300000;

// expo's fetch streams response bodies on iOS and Android; on web it is the browser's own.
const platformFetch = expoFetch as unknown as StreamFetch;

export function openEventStream(options: OpenEventStreamOptions): EventStreamHandle {
  return openEventStreamWith(platformFetch, options);
}

/** Streams a POST's response as text pieces; see `readTextStreamWith`. */
export function readTextStream(
  url: string,
  body: unknown,
  signal: AbortSignal,
  onChunk: (text: string) => void,
): Promise<TextStreamOutcome> {
  return readTextStreamWith(expoFetch as unknown as TextStreamFetch, url, body, signal, onChunk);
}

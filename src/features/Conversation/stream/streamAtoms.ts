import { atom } from 'jotai';

import type { EventStreamHandle } from '@/platform/sse/types';

import type { StreamTarget } from './streamTypes';

/** A thread's latest stream and the answer it writes into, with the ids it knows of it. */
export type StreamEntry = { handle: EventStreamHandle; target?: StreamTarget };

/** The registry of open answer streams: the latest stream of each thread, by thread id. */
export type StreamRegistry = Map<number, StreamEntry>;

// A holder changed in place: registering a stream must not notify anyone.
const eventSourceMapRef = atom<{ current: StreamRegistry | null }>({ current: null });
eventSourceMapRef.debugLabel = 'streamAtoms.eventSource';

/** Answer message id to the answer text streamed so far; replaced whole on every change. */
const streamAnswerMap = atom<ReadonlyMap<number, string>>(new Map());
streamAnswerMap.debugLabel = 'streamAtoms.streamAnswerMap';

/**
 * The client ids of temporary answers the stop control took away while their question was still
 * being posted: that submission opens no stream for them.
 */
const stoppedTempAnswersRef = atom<{ current: Set<string> }>({ current: new Set<string>() });
stoppedTempAnswersRef.debugLabel = 'streamAtoms.stoppedTempAnswers';

export const streamAtoms = { eventSourceMapRef, streamAnswerMap, stoppedTempAnswersRef };

/**
 * The map with `answer` appended to the text of `messageId`. A message id of 0 (or none) and
 * an empty piece change nothing, so the same map comes back; -1 counts as an id.
 */
export function appendStreamedText(
  map: ReadonlyMap<number, string>,
  { messageId, answer }: { messageId?: number | null; answer?: string | null },
): ReadonlyMap<number, string> {
  if (!messageId || !answer) return map;
  const next = new Map(map);
  // Engines keep repeated concatenation amortised, so an append costs the piece, not the text.
  next.set(messageId, (map.get(messageId) ?? '') + answer);
  return next;
}

export function resetStreamedText(
  map: ReadonlyMap<number, string>,
  { messageId }: { messageId?: number | null },
): ReadonlyMap<number, string> {
  if (!messageId) return map;
  const next = new Map(map);
  next.set(messageId, '');
  return next;
}

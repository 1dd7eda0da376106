import type { Reference, ReferenceChunk } from '@/features/Conversation/types';

// An answer without references gets these: one identity, so the blocks see no change.
export const NO_REFERENCES: readonly Reference[] = [];
export const NO_CHUNKS: readonly ReferenceChunk[] = [];

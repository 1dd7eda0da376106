import { agentIdToMessagePiece, plainTextToMessagePiece } from '@/features/Conversation';
import type { MessagePiece } from '@/features/Conversation/types';

/** The two quick requests, by their catalogue ids; each asks its own text of the general agent. */
export const QUICK_REQUESTS = ['Summarize', 'Extract main keywords'] as const;
export type QuickRequest = (typeof QUICK_REQUESTS)[number];

/** The request's pieces: a mention of the agent, then the request in the user's language. */
export function quickRequestPieces(agentId: string, text: string): MessagePiece[] {
  return [agentIdToMessagePiece(agentId), plainTextToMessagePiece(text)];
}

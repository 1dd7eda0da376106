// Stand-in until the composer's model list lands: no list, so no model badge.
import type { AIModel } from '@/features/Conversation/types';

export function useAIModels(): { data: AIModel[] | undefined } {
  return { data: undefined };
}

import type { AIModel } from '@/features/Conversation/types';
import { SERVER_API } from '@/services/http';

/** The models the server offers, in its order. */
export async function getAIModels(): Promise<AIModel[]> {
  const { data } = await SERVER_API.get<{ aiModels: AIModel[] }>('/v1/ai-models');
  return data.aiModels;
}

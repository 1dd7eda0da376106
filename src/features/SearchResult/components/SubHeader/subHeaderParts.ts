/** The general agent and its twin: an answer of theirs names no agent in its heading. */
export const DEFAULT_AGENT_IDS: readonly string[] = ['pelko', 'pelko-pro'];

export function checkIsDefaultAgent(agentId: string): boolean {
  return DEFAULT_AGENT_IDS.includes(agentId);
}

/** How a model's display name is drawn: the pro label, the product's grey, or the accent. */
export type ModelBadgeForm = 'pro' | 'plain' | 'accent';

export function modelBadgeForm(modelDisplayName: string): ModelBadgeForm {
  if (!modelDisplayName.includes('Pelko')) return 'accent';
  return modelDisplayName.includes('Pro') ? 'pro' : 'plain';
}

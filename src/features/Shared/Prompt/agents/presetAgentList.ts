import { extractAgent } from '@/features/Conversation';

import { AgentId } from './agentTypes';
import { proAgentId } from './builtInAgents';

/**
 * A fixed agent list of the thread's quick-action sheet, kept apart from the server-fed catalogue
 * (`useAgentList` of useAgentList.ts): it has no image generator and descriptions of its own.
 */
export type PresetAgent = {
  id: string;
  name: string;
  purpose: string;
  /** A catalogue id. */
  description: string;
};

// Base id, purpose, description id; each base id is followed by its "-pro" twin.
const PRESET_ROWS: readonly [AgentId, string, string][] = [
  [AgentId.pelko, 'general', 'Helps with general tasks.'],
  [AgentId.researcher, 'research', 'Helps complex research on any topic.'],
  [AgentId.grammarChecker, 'grammar', 'Checks the grammar of the given text'],
  [AgentId.writer, 'writing', 'Writes anything from scratch'],
  [AgentId.translator, 'translation', 'Translates into any language.'],
  [AgentId.rewriter, 'rewriting', 'Rewrites in the tone you’d like.'],
  [AgentId.homeworkHelper, 'solving', 'Explains complex homework questions'],
  [AgentId.programmer, 'programming', 'Provides help with programming.'],
  [AgentId.summarizer, 'summarization', 'Summarizes long text'],
];

const list: readonly PresetAgent[] = PRESET_ROWS.flatMap(([id, purpose, description]) =>
  [id, proAgentId(id)].map((rowId) => ({ id: rowId, name: rowId, purpose, description })),
);

const findAgentById = (id: string) => list.find((agent) => agent.id === id) ?? null;

const presetCatalogue = {
  list,
  defaultPelkoAgent: list[0],
  pelkoProAgent: findAgentById(AgentId.pelkoPro)!,
  findAgentById,
  /** The agent named by the text's first agent mention, or null. */
  findAgentInText: (text: string) => {
    const mention = extractAgent(text);
    return mention ? findAgentById(mention.id) : null;
  },
};

export function useAgentList() {
  return presetCatalogue;
}

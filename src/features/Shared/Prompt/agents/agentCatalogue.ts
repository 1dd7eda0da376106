import { AgentId, AgentModel, PelkoAIModelType, type Agent, type ServerAgent } from './agentTypes';
import { baseAgentId, proAgentId, type AgentTexts, type BuiltInAgentTable } from './builtInAgents';

/** The general agent and its twin, which no agent bar names and the agent sheet does not list. */
export const checkIsDefaultAgent = (agentId: string) =>
  agentId === AgentId.pelko || agentId === AgentId.pelkoPro;

/** The built-in texts in the current language, and what an unknown agent takes from them. */
export type CatalogueTexts = { table: BuiltInAgentTable; defaults: AgentTexts };

/** The server's agent with the built-in texts of its name; the id always stays the server's. */
function toAgent(server: ServerAgent, { table, defaults }: CatalogueTexts): Agent {
  const row = table.get(server.name);
  if (row) {
    return {
      id: server.agentId,
      ...row,
      profilePhotoUrl: server.profilePhotoUrl,
      name: server.name,
    };
  }
  return {
    id: server.agentId,
    name: server.name,
    purpose: defaults.purpose,
    placeholder: defaults.placeholder,
    model: AgentModel.default,
    description: server.description ?? '',
    profilePhotoUrl: server.profilePhotoUrl,
    isCustom: true,
  };
}

/** Every server agent, in the server's order; the table alone adds none. */
export function mergeAgentList(agents: readonly ServerAgent[], texts: CatalogueTexts): Agent[] {
  return agents.map((agent) => toAgent(agent, texts));
}

/**
 * The agent sheet's list: no "professional" agents except the image generator, which needs the
 * pro model; under any other model it is disabled and goes last.
 */
export function sheetAgentList(
  agents: readonly ServerAgent[],
  texts: CatalogueTexts,
  currentModelName: string,
): Agent[] {
  const listed = agents
    .filter((agent) => agent.type !== 'professional' || agent.agentId === AgentId.imageGeneratorPro)
    .map((server) => {
      const agent = toAgent(server, texts);
      return agent.id === AgentId.imageGeneratorPro && !agent.isCustom
        ? { ...agent, name: AgentId.imageGenerator }
        : agent;
    });
  if (currentModelName === PelkoAIModelType.pro) return listed;
  const isGenerator = (agent: Agent) => agent.id === AgentId.imageGeneratorPro;
  if (!listed.some(isGenerator)) return listed;
  return [
    ...listed.filter((agent) => !isGenerator(agent)),
    ...listed.filter(isGenerator).map((agent): Agent => ({ ...agent, disabled: true })),
  ];
}

/** The server's entry of a general agent, else the built-in one with its default picture. */
export function generalAgent(
  agentList: readonly Agent[],
  { table }: CatalogueTexts,
  id: typeof AgentId.pelko | typeof AgentId.pelkoPro,
  picture: string,
): Agent {
  const listed = agentList.find((agent) => agent.id === id);
  if (listed) return listed;
  // Both ids are rows of the table.
  return { ...table.get(id)!, id, name: id, profilePhotoUrl: picture };
}

/** The further views of the catalogue that no screen reads yet. */
export function catalogueViews(agentList: readonly Agent[], { table }: CatalogueTexts) {
  const defaultModelAgentList = agentList.filter((agent) => agent.model === AgentModel.default);
  const professionalModelAgentList = agentList.filter(
    (agent) => agent.model === AgentModel.pro || agent.isCustom,
  );
  return {
    defaultModelAgentList,
    professionalModelAgentList,
    excludeCustomAgentDefaultAgentList: defaultModelAgentList.filter((agent) => !agent.isCustom),
    excludeCustomAgentProfessionalModelAgentList: agentList.filter(
      (agent) => agent.model === AgentModel.pro,
    ),
    defaultPelkoAgent: agentList.find((agent) => table.has(agent.name) && agent.name === agent.id),
    findToAgentName: (name: string) => agentList.find((agent) => agent.name === name),
    /** An agent's twin of the other model, or the agent itself when it has none. */
    getReversePlanAgent: (agent: Agent): Agent =>
      (agent.model === AgentModel.pro
        ? defaultModelAgentList.find((entry) => entry.id === baseAgentId(agent.id))
        : professionalModelAgentList.find((entry) => entry.id === proAgentId(agent.id))) ?? agent,
  };
}

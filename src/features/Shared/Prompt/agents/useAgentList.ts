import { useMemo } from 'react';

import { useCurrentAIModel } from '@/features/Conversation';
import { useFormatMessage } from '@/i18n';

import { useAllCustomAgents } from '../queries';
import {
  catalogueViews,
  generalAgent,
  mergeAgentList,
  sheetAgentList,
  type CatalogueTexts,
} from './agentCatalogue';
import { AgentId, type ServerAgent } from './agentTypes';
import {
  DEFAULT_AGENT_PICTURES,
  buildAgentTable,
  buildCustomAgentDefaultInfo,
} from './builtInAgents';

const NO_AGENTS: ServerAgent[] = [];

/**
 * The agent catalogue: the server's agents with the built-in texts of the current language.
 * Until the list arrives (or when it fails) the lists are empty and the general agent is the
 * built-in one.
 */
export function useAgentList() {
  const formatMessage = useFormatMessage();
  const { data } = useAllCustomAgents();
  const { currentAIModel } = useCurrentAIModel();
  const serverAgents = data?.agents ?? NO_AGENTS;

  const texts = useMemo<CatalogueTexts>(
    () => ({
      table: buildAgentTable(formatMessage),
      defaults: buildCustomAgentDefaultInfo(formatMessage),
    }),
    [formatMessage],
  );
  const agentList = useMemo(() => mergeAgentList(serverAgents, texts), [serverAgents, texts]);
  const basicModelAgentList = useMemo(
    () => sheetAgentList(serverAgents, texts, currentAIModel.name),
    [serverAgents, texts, currentAIModel.name],
  );
  const pelkoAgent = useMemo(
    () => generalAgent(agentList, texts, AgentId.pelko, DEFAULT_AGENT_PICTURES[AgentId.pelko]),
    [agentList, texts],
  );
  const pelkoProAgent = useMemo(
    () =>
      generalAgent(agentList, texts, AgentId.pelkoPro, DEFAULT_AGENT_PICTURES[AgentId.pelkoPro]),
    [agentList, texts],
  );
  const views = useMemo(() => catalogueViews(agentList, texts), [agentList, texts]);

  return {
    agentList,
    basicModelAgentList,
    pelkoAgent,
    pelkoProAgent,
    customAgentDefaultInfo: texts.defaults,
    ...views,
  };
}

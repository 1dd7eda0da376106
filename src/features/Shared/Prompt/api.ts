// Requests of the composer on the main REST service. They never catch: a failure reaches the
// caller (a query's error state).
import type { AxiosResponse } from 'axios';

import type { AIModel } from '@/features/Conversation/types';
import { SERVER_API } from '@/services/http';

import type { ServerAgent } from './agents/agentTypes';

// Agent and attachment ids are outside input; encoding keeps each one path segment.
const segment = (id: string | number) => encodeURIComponent(String(id));
const customAgentPath = (agentId: string) => `/v1/agent/custom/${segment(agentId)}`;

/** The models the server offers, in its order. */
export async function getAIModels(): Promise<AIModel[]> {
  const { data } = await SERVER_API.get<{ aiModels: AIModel[] }>('/v1/ai-models');
  return data.aiModels;
}

export async function getAllCustomAgent(): Promise<{ agents: ServerAgent[] }> {
  return (await SERVER_API.get<{ agents: ServerAgent[] }>('/v1/agents/all')).data;
}

// The custom-agent requests below serve screens this app does not have yet.

export async function getCustomAgent(): Promise<unknown> {
  return (await SERVER_API.get<unknown>('/v1/agents/custom')).data;
}

export async function getCustomAgentDetail(agentId: string): Promise<unknown> {
  return (await SERVER_API.get<unknown>(customAgentPath(agentId))).data;
}

export async function postCustomAgent(form: FormData): Promise<unknown> {
  return (
    await SERVER_API.post<unknown>('/v1/agent/custom/form-data', form, {
      headers: { 'content-type': 'multipart/form-data' },
    })
  ).data;
}

export async function editCustomAgent({
  agentId,
  body,
}: {
  agentId: string;
  body: unknown;
}): Promise<unknown> {
  return (await SERVER_API.put<unknown>(customAgentPath(agentId), body)).data;
}

export async function deleteCustomAgent(agentId: string): Promise<unknown> {
  return (await SERVER_API.delete<unknown>(customAgentPath(agentId))).data;
}

export async function uploadCustomAgentFile({
  agentId,
  file,
}: {
  agentId: string;
  file: unknown;
}): Promise<unknown> {
  return (await SERVER_API.post<unknown>(`${customAgentPath(agentId)}/upload/file`, file)).data;
}

export async function removeCustomAgentFile({
  agentId,
  attachmentId,
}: {
  agentId: string;
  attachmentId: string | number;
}): Promise<unknown> {
  return (
    await SERVER_API.delete<unknown>(
      `${customAgentPath(agentId)}/attachment/${segment(attachmentId)}`,
    )
  ).data;
}

export async function uploadPhotoCustomAgent({
  agentId,
  body,
}: {
  agentId: string;
  body: unknown;
}): Promise<AxiosResponse<unknown>> {
  return SERVER_API.put<unknown>(`${customAgentPath(agentId)}/profile/photo`, body);
}

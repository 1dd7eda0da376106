// Requests of the composer on the main REST service. They never catch: a failure reaches the
// caller (a query's error state).
import type { AxiosResponse } from 'axios';

import type { AIModel } from '@/features/Conversation/types';
import { SERVER_API, SERVER_API_WITH_RETRY } from '@/services/http';

import { uploadKindOf } from './uploads/fileNames';
import type { FileUploadResponse, WebUploadResponse } from './uploads/uploadTypes';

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

// Uploads

/** How long a web upload may take: the server fetches the page first. */
export const WEB_UPLOAD_TIMEOUT_MS = 200000;

/** Uploads one file under its kind's path; `timeout` grows with the file (see fileNames). */
export async function postV1FileUpload({
  formData,
  extension,
  timeout,
}: {
  formData: FormData;
  extension: string;
  timeout: number;
}): Promise<FileUploadResponse> {
  // The multipart type without a boundary: the platform writes the real header (the browser
  // drops this one and adds its own); without it the client would send the form as JSON.
  const { data } = await SERVER_API.post<FileUploadResponse>(
    `/v1/space/upload/${uploadKindOf(extension)}`,
    formData,
    { headers: { 'Content-Type': 'multipart/form-data' }, timeout },
  );
  return data;
}

export function postV1WebUpload(sourceUrl: string) {
  return SERVER_API.post<WebUploadResponse>(
    '/v1/space/upload/web',
    { sourceUrl },
    { timeout: WEB_UPLOAD_TIMEOUT_MS },
  );
}

export function postV1WebUploadWithRetry(sourceUrl: string) {
  return SERVER_API_WITH_RETRY.post<WebUploadResponse>(
    '/v1/space/upload/web',
    { sourceUrl },
    { timeout: WEB_UPLOAD_TIMEOUT_MS },
  );
}

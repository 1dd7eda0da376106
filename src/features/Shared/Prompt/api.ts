import type { AIModel } from '@/features/Conversation/types';
import { SERVER_API, SERVER_API_WITH_RETRY } from '@/services/http';

import { uploadKindOf } from './uploads/fileNames';
import type { FileUploadResponse, WebUploadResponse } from './uploads/uploadTypes';

/** The models the server offers, in its order. */
export async function getAIModels(): Promise<AIModel[]> {
  const { data } = await SERVER_API.get<{ aiModels: AIModel[] }>('/v1/ai-models');
  return data.aiModels;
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

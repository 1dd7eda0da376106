/*
 * Thin calls to the server's space routes that hand back the response body. Nothing is caught or
 * checked here, so a failed request rejects to the caller and the types are only asserted.
 */
import { SERVER_API, SERVER_API_WITH_RETRY } from '@/services/http';

export type SpaceType = 'general' | 'extension' | 'normal';

export type Space = { id: number; name: string; type: SpaceType };

type SpaceList = { spaces: Space[] };

export const getV1Spaces = async (): Promise<Space[]> =>
  (await SERVER_API.get<SpaceList>('/v1/spaces')).data.spaces;

/**
 * Same route and result as `getV1Spaces`; only the client that sends it differs.
 */
export const getV1SpacesWithRetry = async (): Promise<Space[]> =>
  (await SERVER_API_WITH_RETRY.get<SpaceList>('/v1/spaces')).data.spaces;

/**
 * Creating, renaming and deleting use the singular `/v1/space`; the list is read from the plural
 * path.
 */
export const postV1Space = async ({ name }: { name: string }): Promise<Space> =>
  (await SERVER_API.post<Space>('/v1/space', { name })).data;

export const patchV1Space = async ({ spaceId, name }: { spaceId: number; name: string }) =>
  (await SERVER_API.patch<unknown>(`/v1/space/${encodeURIComponent(spaceId)}`, { name })).data;

export const deleteV1Space = async ({ spaceId }: { spaceId: number }) =>
  (await SERVER_API.delete<unknown>(`/v1/space/${encodeURIComponent(spaceId)}`)).data;

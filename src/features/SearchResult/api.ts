// Requests of the answer view on the main REST service. They never catch.
import { SERVER_API } from '@/services/http';
import type { ThreadVisibility } from '@/features/Conversation/types';

const segment = (id: number) => encodeURIComponent(String(id));

export async function putThreadVisibility({
  spaceId,
  threadId,
  visibility,
}: {
  spaceId: number;
  threadId: number;
  visibility: ThreadVisibility;
}): Promise<unknown> {
  const path = `/v1/space/${segment(spaceId)}/thread/${segment(threadId)}/visibility`;
  return (await SERVER_API.put<unknown>(path, { visibility })).data;
}

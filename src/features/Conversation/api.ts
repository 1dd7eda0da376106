// Thread and message requests of the main REST service. They never catch: a failure reaches the
// caller (a query's error state or a mutation's failure handler).
import type { AxiosResponse } from 'axios';

import { SERVER_API } from '@/services/http';
import { isIos } from '@/utils/platform';

import { AnswerAIMode } from './prompt/answerMode';
import type {
  AttachmentReference,
  Message,
  MessageMetadata,
  MessagePiece,
  Reaction,
  Thread,
} from './types';

/** Opaque to the app: only passed back to the server. */
export type Cursor = string | number | null;

/**
 * Either cursor can go back into getV1Threads to ask for a neighbouring page. A null one can be
 * passed on as it is, because it is left out of the request.
 */
export type ThreadListPage = { threads: Thread[]; prevCursor: Cursor; nextCursor: Cursor };

export type SubMessagePage = { messages: Message[]; prevCursor: Cursor; nextCursor: Cursor };

export type UserThreadHistory = { threads: Thread[] };

/**
 * The messageId is that of the thread's main message, the one holding the question.
 */
export type ThreadCreationResult = { id: number; messageId: number };

/**
 * The optional mode and deviceType have no effect when set on a message: postV1Thread writes its
 * own values over both.
 */
export type NewThreadRequest = {
  userId: number;
  metadata: MessageMetadata | null;
  messagePieces: MessagePiece[];
  attachments: AttachmentReference[];
  mode?: AnswerAIMode;
  deviceType?: DeviceType;
};

/**
 * A follow-up has no mode of its own; the mode is sent when the thread is created.
 */
export type NewMessageRequest = Omit<NewThreadRequest, 'mode'>;

/**
 * Leaving messagePieces out and setting it to null are two different requests, see
 * putV1ThreadMessage.
 */
export type MessagePayload = {
  metadata?: MessageMetadata | null;
  messagePieces?: MessagePiece[] | null;
  attachments?: AttachmentReference[] | null;
};

type DeviceType = 'android' | 'ios';

/**
 * Every platform other than iOS is reported as "android".
 */
const deviceType = (): DeviceType => (isIos ? 'ios' : 'android');

// Ids come from the cache and from route parameters; encoding keeps any of them one path segment.
const segment = (id: number | string) => encodeURIComponent(String(id));
/**
 * Base for the thread's own requests, which append their suffix. Space 3 and thread 12 give
 * /v1/space/3/thread/12.
 */
const threadPath = (spaceId: number, threadId: number) =>
  `/v1/space/${segment(spaceId)}/thread/${segment(threadId)}`;
/**
 * The version is a parameter because deletion is offered under both v1 and v2; the other requests
 * built here use v1.
 */
const messagePath = (version: 'v1' | 'v2', spaceId: number, threadId: number, messageId: number) =>
  `/${version}/space/${segment(spaceId)}/thread/${segment(threadId)}/message/${segment(messageId)}`;

/** Query parameters without the ones that have no value. */
function presentParams(params: Record<string, Cursor | undefined>): Record<string, string> {
  const present: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    // The empty values are named one by one instead of testing for falsiness, so a cursor of 0
    // survives. For example, direction "forward", next-cursor "" and prev-cursor 0 become
    // direction "forward" and prev-cursor "0".
    if (value !== undefined && value !== null && value !== '') present[name] = String(value);
  }
  return present;
}

/**
 * Without a cursor this asks for the first page. If both cursors have a value, both are sent;
 * choosing one is up to the caller.
 */
export async function getV1Threads({
  spaceId,
  direction = 'forward',
  prevCursor,
  nextCursor,
}: {
  spaceId: number;
  direction?: string;
  prevCursor?: Cursor;
  nextCursor?: Cursor;
}): Promise<ThreadListPage> {
  const params = presentParams({
    direction,
    'next-cursor': nextCursor,
    'prev-cursor': prevCursor,
  });
  return (await SERVER_API.get<ThreadListPage>(`/v1/space/${segment(spaceId)}/threads`, { params }))
    .data;
}

export async function getV1Thread({
  spaceId,
  threadId,
}: {
  spaceId: number;
  threadId: number;
}): Promise<Thread> {
  return (await SERVER_API.get<Thread>(threadPath(spaceId, threadId))).data;
}

/**
 * The mode comes from the argument, not from the message: a message with mode "scholar" and no
 * mode argument is sent as "general".
 */
export async function postV1Thread({
  spaceId,
  message,
  mode = AnswerAIMode.General,
}: {
  spaceId: number;
  message: NewThreadRequest;
  mode?: AnswerAIMode;
}): Promise<ThreadCreationResult> {
  // The message is spread first so that the two fields after it win over fields of the same name.
  const body = { ...message, mode, deviceType: deviceType() };
  return (await SERVER_API.post<ThreadCreationResult>(`/v1/space/${segment(spaceId)}/thread`, body))
    .data;
}

/**
 * The path names the space the thread is in now, and the body the one it goes to. Once this
 * resolves, the thread has to be read with targetSpaceId.
 */
export async function putV1ThreadMove({
  spaceId,
  threadId,
  targetSpaceId,
}: {
  spaceId: number;
  threadId: number;
  targetSpaceId: number;
}): Promise<unknown> {
  return (await SERVER_API.put<unknown>(`${threadPath(spaceId, threadId)}/move`, { targetSpaceId }))
    .data;
}

/**
 * Covers all of the user's spaces in one request: it takes neither a space id nor a cursor.
 */
export async function getUserThreadHistory(): Promise<UserThreadHistory> {
  return (await SERVER_API.get<UserThreadHistory>('/v1/user-thread-history')).data;
}

export async function getV1ThreadSubMessages({
  spaceId,
  threadId,
  nextCursor,
  prevCursor,
  direction = 'forward',
}: {
  spaceId: number;
  threadId: number;
  nextCursor?: Cursor;
  prevCursor?: Cursor;
  direction?: string;
}): Promise<SubMessagePage> {
  // The property names go out as the query names, here nextCursor and prevCursor, while
  // getV1Threads uses next-cursor and prev-cursor. The two sets of parameters are not
  // interchangeable.
  const params = presentParams({ nextCursor, prevCursor, direction });
  return (
    await SERVER_API.get<SubMessagePage>(`${threadPath(spaceId, threadId)}/sub-messages`, {
      params,
    })
  ).data;
}

export async function postV1ThreadMessage({
  spaceId,
  threadId,
  message,
}: {
  spaceId: number;
  threadId: number;
  message: NewMessageRequest;
}): Promise<Message> {
  // As in postV1Thread, deviceType comes last so that it replaces one already on the message.
  const body = { ...message, deviceType: deviceType() };
  return (await SERVER_API.post<Message>(`${threadPath(spaceId, threadId)}/message`, body)).data;
}

/** The server leaves a field sent as null unchanged; missing pieces go as the empty list. */
export function putV1ThreadMessage({
  spaceId,
  threadId,
  messageId,
  payload,
}: {
  spaceId: number;
  threadId: number;
  messageId: number;
  payload: MessagePayload;
}): Promise<AxiosResponse<unknown>> {
  // The shorter ?? would not do for messagePieces: it would turn an explicit null, which keeps the
  // stored pieces, into an empty list. An empty payload is sent as metadata null, messagePieces []
  // and attachments null.
  const body = {
    metadata: payload.metadata ?? null,
    messagePieces: payload.messagePieces === undefined ? [] : payload.messagePieces,
    attachments: payload.attachments ?? null,
  };
  return SERVER_API.put<unknown>(messagePath('v1', spaceId, threadId, messageId), body);
}

type MessageIds = { spaceId: number; threadId: number; messageId: number };

/**
 * With the id of the main message the thread goes too, and reading it afterwards fails with 404.
 */
export async function deleteV1ThreadMessage({
  spaceId,
  threadId,
  messageId,
}: MessageIds): Promise<unknown> {
  return (await SERVER_API.delete<unknown>(messagePath('v1', spaceId, threadId, messageId))).data;
}

export async function deleteV2ThreadMessage({
  spaceId,
  threadId,
  messageId,
}: MessageIds): Promise<unknown> {
  return (await SERVER_API.delete<unknown>(messagePath('v2', spaceId, threadId, messageId))).data;
}

/**
 * Resolves with the whole Axios response, as putV1ThreadMessage and the cancel request do, so
 * callers read status or data from it themselves.
 */
export function patchV1MessageReaction({
  spaceId,
  threadId,
  messageId,
  reaction,
}: MessageIds & { reaction: Reaction }): Promise<AxiosResponse<unknown>> {
  return SERVER_API.patch<unknown>(`${messagePath('v1', spaceId, threadId, messageId)}/reaction`, {
    reaction,
  });
}

/**
 * Uses its own agent-message path instead of messagePath and sends no body. The response data
 * shows the answer with agentResponseStatus "canceled".
 */
export function cancelV1ThreadAgentMessage({
  spaceId,
  threadId,
  messageId,
}: MessageIds): Promise<AxiosResponse<unknown>> {
  return SERVER_API.post<unknown>(
    `${threadPath(spaceId, threadId)}/agent-message/${segment(messageId)}/cancel`,
  );
}

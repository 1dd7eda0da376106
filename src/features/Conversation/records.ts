// Builders of the records the app makes on the device before the server confirms them, and the
// rules that keep a thread's participant list free of duplicates.
import { v4 as uuidv4 } from 'uuid';

import type { AnswerAIMode } from './prompt/answerMode';
import {
  AgentResponseStatus,
  AnswerDecisionType,
  MessagePieceType,
  Reaction,
  SpeakerType,
  ThreadVisibility,
  type Attachment,
  type Message,
  type MessageMetadata,
  type MessagePiece,
  type Participant,
  type Thread,
  type UserSummary,
} from './types';

/**
 * Message times are in seconds and may have a fraction. Threads use plain `Date.now()`
 * milliseconds, so the two can't be compared directly.
 */
const nowInSeconds = () => Date.now() / 1000;

/**
 * The agent id is null for a user, and the reverse holds for an agent. Since `user` may itself be
 * null, tell the two apart by `type` and not by which field is filled.
 */
export function createUserParticipant(user: UserSummary | null): Participant {
  return { type: SpeakerType.user, user, agentId: null };
}

export function createAgentParticipant(agentId: string): Participant {
  return { type: SpeakerType.agent, user: null, agentId };
}

/**
 * Builds the thread shown before the server has answered. The id is -1 for every such thread, so
 * only `tempId`, which the caller must supply, distinguishes one from another.
 */
export function createTempThread({
  tempThreadId,
  spaceId,
  replyCount,
  mainMessage,
  participant,
  subThreadsAgentResponseStatus,
  mode,
}: {
  tempThreadId: string;
  spaceId: number;
  replyCount: number;
  mainMessage: Message;
  /**
   * Undefined and null both give an empty participant list, not a list holding null.
   */
  participant?: Participant | null;
  subThreadsAgentResponseStatus: AgentResponseStatus | null;
  mode: AnswerAIMode;
}): Thread {
  return {
    id: -1,
    tempId: tempThreadId,
    spaceId,
    replyCount,
    mainMessage,
    participants: participant ? [participant] : [],
    subThreadsAgentResponseStatus,
    visibility: ThreadVisibility.Private,
    lastUpdatedAt: Date.now(),
    mode,
  };
}

/**
 * Builds a question that is not saved yet. The fallbacks use `??`, so just null or undefined is
 * replaced: a thread id of 0 would stay 0, while a missing one becomes -1.
 */
export function createTempUserMessage({
  user,
  spaceId,
  tempMessageId,
  threadId,
  isAgentMentioned,
  messagePieces,
  attachments,
  metadata,
}: {
  user: UserSummary;
  spaceId: number;
  tempMessageId?: string;
  threadId?: number;
  isAgentMentioned: boolean;
  messagePieces: MessagePiece[];
  attachments: Attachment[];
  metadata?: MessageMetadata | null;
}): Message {
  // The status is null because a question has no agent response of its own; the answer's record
  // carries that status.
  return {
    spaceId,
    id: -1,
    tempId: tempMessageId ?? uuidv4(),
    threadId: threadId ?? -1,
    speaker: createUserParticipant(user),
    isAgentMentioned,
    isSavedPageMessage: false,
    metadata: metadata ?? null,
    messagePieces,
    attachments,
    reaction: Reaction.none,
    agentResponseStatus: null,
    createdAt: nowInSeconds(),
  };
}

/**
 * A function and not a shared constant, so each field gets its own object and its own `queries`
 * array. Adding to one list can't change another.
 */
const emptySuggestions = () => ({ status: '', queries: [] as string[] });

/** The parts a temporary answer and a regenerating blank share. */
function blankAnswer(spaceId: number, threadId: number | undefined, agentId: string) {
  // The single text piece with empty text gives the answer a piece from the start. `satisfies`
  // checks these fields against `Message` while leaving `id` and `metadata` to the two callers,
  // which differ in them.
  return {
    spaceId,
    threadId: threadId ?? -1,
    speaker: createAgentParticipant(agentId),
    isAgentMentioned: false,
    isSavedPageMessage: false,
    messagePieces: [{ type: MessagePieceType.text, content: { text: '' } }],
    attachments: [],
    reaction: Reaction.none,
    agentResponseStatus: AgentResponseStatus.typing,
    createdAt: nowInSeconds(),
  } satisfies Omit<Message, 'id' | 'metadata'>;
}

/**
 * Builds the typing placeholder for a new answer: the shared blank plus id -1, a `tempId` and
 * metadata. If `modelType` is not given, its key is still there with the value undefined.
 */
export function createTempAgentMessage({
  spaceId,
  tempMessageId,
  threadId,
  agentId,
  modelType,
}: {
  spaceId: number;
  tempMessageId?: string;
  threadId?: number;
  agentId: string;
  modelType?: string;
}): Message {
  return {
    ...blankAnswer(spaceId, threadId, agentId),
    id: -1,
    tempId: tempMessageId ?? uuidv4(),
    metadata: {
      userMessageId: -1,
      decision: AnswerDecisionType.none,
      followUpQuestion: emptySuggestions(),
      refinedQuestion: emptySuggestions(),
      references: [],
      tasks: [],
      modelType,
    },
  };
}

/** The blank that replaces a saved answer while it is written again; it keeps the saved id. */
export function createSavedAgentMessage({
  spaceId,
  messageId,
  threadId,
  agentId,
}: {
  spaceId: number;
  messageId: number;
  threadId?: number;
  agentId: string;
}): Message {
  // No `tempId` is set, since the saved id already identifies the message. A caller that leaves
  // out `threadId` gets -1 here even though the message is saved.
  return {
    ...blankAnswer(spaceId, threadId, agentId),
    id: messageId,
    metadata: {
      userMessageId: -1,
      decision: AnswerDecisionType.none,
      followUpQuestion: emptySuggestions(),
      refinedQuestion: emptySuggestions(),
      references: [],
      tasks: [],
      relatedImages: [],
      savedReferences: [],
    },
  };
}

// Any two users match (a list keeps one user entry); agents match by exact id.
function matches(entry: Participant, candidate: Participant): boolean {
  // The users' ids are not compared: participantA and participantB match, but a user and an agent
  // don't.
  if (entry.type === SpeakerType.user) return candidate.type === SpeakerType.user;
  return candidate.type === SpeakerType.agent && entry.agentId === candidate.agentId;
}

/**
 * Appends each candidate that matches nothing in the list so far. Entries of `list` are not
 * compared with one another, so duplicates already there survive.
 */
function addMissing(list: Participant[], candidates: Participant[]): Participant[] {
  // The copy keeps the caller's array unchanged, which matters when that array comes from cached
  // data.
  const result = [...list];
  for (const candidate of candidates) {
    // The check runs against the growing result, so repeats among the candidates are dropped too.
    // With an empty list and [pelko, pelko], the first is pushed and the second then matches it.
    if (!result.some((entry) => matches(entry, candidate))) result.push(candidate);
  }
  return result;
}

/** The previous list as it is (duplicates in it stay), then each new participant not yet there. */
export function getUniqueParticipants({
  prevParticipants,
  newParticipants,
}: {
  prevParticipants: Participant[];
  newParticipants: Participant[];
}): Participant[] {
  return addMissing(prevParticipants, newParticipants);
}

/**
 * Starting from an empty list makes each entry a candidate, so duplicates within the input go as
 * well, which `getUniqueParticipants` leaves in place. The first occurrence wins.
 */
export function filterDuplicateParticipants(participants: Participant[]): Participant[] {
  return addMissing([], participants);
}

/**
 * Collects the speakers in order of first appearance, rebuilding each as a plain participant. An
 * agent without an id gets the empty text, so all such agents collapse into one entry.
 */
export function getUniqueParticipantsWithSubMessages(messages: Message[]): Participant[] {
  return addMissing(
    [],
    messages.map(({ speaker }) =>
      speaker.type === SpeakerType.user
        ? createUserParticipant(speaker.user)
        : createAgentParticipant(speaker.agentId ?? ''),
    ),
  );
}

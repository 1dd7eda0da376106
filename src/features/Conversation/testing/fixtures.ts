// Small literal records for tests of the conversation model.
import { createAgentParticipant, createUserParticipant } from '../records';
import type { AnswerRequest } from '../stream/streamTypes';
import type { Message, Participant, Thread, UserSummary } from '../types';

/**
 * The two users differ in shape as well: this one has an empty photo URL, the next leaves the
 * field out.
 */
export const userA: UserSummary = { id: 7, name: 'Aino', username: 'aino', profilePhotoUrl: '' };
export const userB: UserSummary = { id: 8, name: 'Bea', username: 'bea' };

export const participantA = createUserParticipant(userA);
export const participantB = createUserParticipant(userB);
export const pelko = createAgentParticipant('pelko');
export const researcher = createAgentParticipant('researcher');

/**
 * `fields` is spread last, so a given value replaces the default whole; nested objects such as the
 * speaker are not merged.
 */
export function aMessage(fields: Partial<Message> = {}): Message {
  return {
    spaceId: 1,
    id: 100,
    threadId: 10,
    speaker: participantA,
    isAgentMentioned: true,
    isSavedPageMessage: false,
    metadata: null,
    messagePieces: [{ type: 'text', content: { text: 'hello' } }],
    attachments: [],
    reaction: 'none',
    agentResponseStatus: null,
    createdAt: 1_700_000_000.5,
    ...fields,
  };
}

/**
 * The caller's fields still beat the answer defaults. The id stays at 100 like a plain message's,
 * so a test holding both a question and an answer must set one of them.
 */
export function anAnswer(fields: Partial<Message> = {}): Message {
  return aMessage({
    speaker: pelko,
    isAgentMentioned: false,
    agentResponseStatus: 'complete',
    ...fields,
  });
}

export function aThread(fields: Partial<Thread> = {}): Thread {
  // Read ahead of the spread because the main message derives from it: thread 12 gets main message
  // 120, and the default 10 gets 100, matching the defaults of `aMessage`.
  const id = fields.id ?? 10;
  return {
    id,
    spaceId: 1,
    replyCount: 1,
    mainMessage: aMessage({ id: id * 10, threadId: id }),
    participants: [participantA, pelko] satisfies Participant[],
    subThreadsAgentResponseStatus: 'complete',
    visibility: 'private',
    lastUpdatedAt: 1_700_000_000_000,
    mode: 'general',
    ...fields,
  };
}

/** A follow-up's answer request; `experimentId` left out unless given. */
export function anAnswerRequest(fields: Partial<AnswerRequest> = {}): AnswerRequest {
  // The user id matches `userA`, but thread 9 is not the default thread 10 of `aThread`; pass
  // `threadId` when the two must agree.
  return {
    spaceId: 1,
    threadId: 9,
    userMessageId: 10,
    userId: 7,
    query: 'What is the capital of Finland?',
    agentId: 'pelko',
    platform: 'app',
    regenerate: false,
    modelType: 'pelko-pro',
    showReferenceChunks: true,
    mode: 'general',
    ...fields,
  };
}

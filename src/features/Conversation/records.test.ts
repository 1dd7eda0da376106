/*
 * Pins down the shape of the records built on the device and the rules for merging participant
 * lists. The builder tests leave out optional arguments to show the fallbacks: id and thread -1, a
 * generated `tempId`, null metadata. The list tests are tables of input and expected output in
 * which order counts as well as content.
 */
import {
  createSavedAgentMessage,
  createTempAgentMessage,
  createTempThread,
  createTempUserMessage,
  filterDuplicateParticipants,
  getUniqueParticipants,
  getUniqueParticipantsWithSubMessages,
} from './records';
import {
  aMessage,
  anAnswer,
  participantA,
  participantB,
  pelko,
  researcher,
  userA,
} from './testing/fixtures';
import { AnswerDecisionType, type Participant } from './types';

/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b. The anchors
 * refuse any text around it.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('builders of temporary records', () => {
  test('a question without tempMessageId or threadId gets a fresh UUID and thread -1', () => {
    const message = createTempUserMessage({
      user: userA,
      spaceId: 3,
      isAgentMentioned: true,
      messagePieces: [],
      attachments: [],
    });
    expect(message).toMatchObject({
      id: -1,
      threadId: -1,
      spaceId: 3,
      speaker: { type: 'user', user: userA, agentId: null },
      isSavedPageMessage: false,
      metadata: null,
      reaction: 'none',
      agentResponseStatus: null,
    });
    expect(message.tempId).toMatch(UUID);
    // With precision 0 the two values may differ by less than 0.5, so `createdAt` must be in
    // seconds; a value in milliseconds would be far off.
    expect(message.createdAt).toBeCloseTo(Date.now() / 1000, 0);
  });

  // Just a missing value turns into null. An empty record is not nullish and so stays a record.
  test.each([
    ['not given', undefined, null],
    ['an empty record', {}, {}],
  ])('a question whose metadata is %s keeps %p', (_, metadata, expected) => {
    const message = createTempUserMessage({
      user: userA,
      spaceId: 3,
      tempMessageId: 'q1',
      threadId: 9,
      isAgentMentioned: false,
      messagePieces: [],
      attachments: [],
      metadata,
    });
    // A given `tempId` and thread id win over the generated UUID and -1.
    expect(message).toMatchObject({ tempId: 'q1', threadId: 9 });
    expect(message.metadata).toEqual(expected);
  });

  test('a temporary answer is a blank typing answer; two of them get different tempIds', () => {
    const first = createTempAgentMessage({ spaceId: 3, agentId: 'pelko', modelType: 'pelko-pro' });
    const second = createTempAgentMessage({ spaceId: 3, agentId: 'pelko' });
    expect(first).toMatchObject({
      id: -1,
      threadId: -1,
      speaker: { type: 'agent', agentId: 'pelko', user: null },
      isAgentMentioned: false,
      messagePieces: [{ type: 'text', content: { text: '' } }],
      attachments: [],
      agentResponseStatus: 'typing',
      metadata: {
        userMessageId: -1,
        decision: '',
        followUpQuestion: { status: '', queries: [] },
        refinedQuestion: { status: '', queries: [] },
        references: [],
        tasks: [],
        modelType: 'pelko-pro',
      },
    });
    expect(first.tempId).toMatch(UUID);
    // The ids are made per call, so two answers waiting at the same time can be told apart.
    expect(second.tempId).not.toBe(first.tempId);
  });

  test('the regenerating blank keeps the saved id and has no tempId field at all', () => {
    const blank = createSavedAgentMessage({ spaceId: 3, messageId: 55, agentId: 'pelko' });
    // The matchers below would not notice a `tempId` of undefined, so the absence of the field
    // needs its own check.
    expect(blank).not.toHaveProperty('tempId');
    expect(blank).toMatchObject({ id: 55, threadId: -1, agentResponseStatus: 'typing' });
    // The whole metadata is compared here, so an extra field with a value would fail. Unlike a
    // temporary answer, this blank also has `relatedImages` and `savedReferences`.
    expect(blank.metadata).toEqual({
      userMessageId: -1,
      decision: '',
      followUpQuestion: { status: '', queries: [] },
      refinedQuestion: { status: '', queries: [] },
      references: [],
      tasks: [],
      relatedImages: [],
      savedReferences: [],
    });
  });

  test.each([
    ['no participant', undefined, []],
    ['a participant', participantA, [participantA]],
  ])('a temporary thread with %s', (_, participant, participants) => {
    const thread = createTempThread({
      tempThreadId: 't_abc',
      spaceId: 3,
      replyCount: 1,
      mainMessage: aMessage(),
      participant,
      subThreadsAgentResponseStatus: 'typing',
      mode: 'scholar',
    });
    expect(thread).toMatchObject({
      id: -1,
      tempId: 't_abc',
      visibility: 'private',
      mode: 'scholar',
      replyCount: 1,
      subThreadsAgentResponseStatus: 'typing',
    });
    expect(thread.participants).toEqual(participants);
    // A thread's time is in milliseconds, unlike a message's `createdAt`. A value in seconds would
    // be about a thousand times too small to pass.
    expect(thread.lastUpdatedAt).toBeGreaterThan(Date.now() - 1000);
  });

  test('the decision none is the empty text', () => {
    expect(AnswerDecisionType.none).toBe('');
  });
});

describe('participant lists', () => {
  // The columns are the previous list, the new participants and the result. In the first row
  // participantB is dropped because participantA already fills the one user place, and pelko is
  // appended. In the third row both old pelko entries stay, the new one is skipped and researcher
  // goes to the end.
  test.each<[string, Participant[], Participant[], Participant[]]>([
    ['a second user is not added', [participantA], [participantB, pelko], [participantA, pelko]],
    ['nothing new keeps the list', [participantA, pelko], [], [participantA, pelko]],
    [
      'duplicates already there stay',
      [pelko, pelko],
      [pelko, researcher],
      [pelko, pelko, researcher],
    ],
    ['a user never matches an agent', [pelko], [participantA], [pelko, participantA]],
  ])('getUniqueParticipants: %s', (_, prevParticipants, newParticipants, expected) => {
    expect(getUniqueParticipants({ prevParticipants, newParticipants })).toEqual(expected);
  });

  // participantB falls to participantA and the second pelko to the first, so five entries become
  // three in their original order.
  test('filterDuplicateParticipants keeps the first user and the first of each agent', () => {
    expect(
      filterDuplicateParticipants([participantA, pelko, participantB, researcher, pelko]),
    ).toEqual([participantA, pelko, researcher]);
  });

  // Four messages give three participants: the second question adds no further user, while the
  // second answer comes from another agent and adds it.
  test.each([
    ['no messages', [], []],
    [
      'two pairs',
      [aMessage(), anAnswer(), aMessage({ id: 102 }), anAnswer({ id: 103, speaker: researcher })],
      [participantA, pelko, researcher],
    ],
  ])('getUniqueParticipantsWithSubMessages of %s', (_, messages, expected) => {
    expect(getUniqueParticipantsWithSubMessages(messages)).toEqual(expected);
  });
});

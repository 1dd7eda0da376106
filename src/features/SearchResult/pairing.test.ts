/*
 * Fixes how a flat run of messages becomes question and answer pairs, what opens the sequence, and
 * when the thread itself must be requested. The table compares pairs by id through `ids`, with
 * null for a missing side.
 */
import { aMessage, anAnswer } from '@/features/Conversation/testing/fixtures';
import type { Message } from '@/features/Conversation/types';

import { pairSubMessages, shouldQueryThreadForPairing, threadMessageSequence } from './pairing';

const q1 = aMessage({ id: 1 });
const q2 = aMessage({ id: 2 });
const a1 = anAnswer({ id: 11 });
const a2 = anAnswer({ id: 12 });
/**
 * The cast lets through a speaker type that the declared types do not allow. Its row shows that
 * such a message is passed over without parting the question from its answer.
 */
const other = aMessage({ id: 99, speaker: { type: 'system' as never, user: null, agentId: null } });

const ids = (pairs: ReturnType<typeof pairSubMessages>) =>
  pairs.map(({ question, answer }) => [question?.id ?? null, answer?.id ?? null]);

// An answer joins the question right before it: in q1, q2, a1 it goes to q2 and q1 stays alone. A
// second answer in a row has no question left and gets null.
test.each<[string, Message[], (number | null)[][]]>([
  ['nothing', [], []],
  ['a question alone', [q1], [[1, null]]],
  ['a question and its answer', [q1, a1], [[1, 11]]],
  [
    'two questions, then an answer',
    [q1, q2, a1],
    [
      [1, null],
      [2, 11],
    ],
  ],
  ['an answer alone', [a1], [[null, 11]]],
  [
    'two answers in a row',
    [q1, a1, a2],
    [
      [1, 11],
      [null, 12],
    ],
  ],
  ['another speaker in between', [q1, other, a1], [[1, 11]]],
  [
    'two full pairs in order',
    [q1, a1, q2, a2],
    [
      [1, 11],
      [2, 12],
    ],
  ],
])('%s', (_name, messages, expected) => {
  expect(ids(pairSubMessages(messages))).toEqual(expected);
});

test('pairs hold the cached records themselves', () => {
  const [pair] = pairSubMessages([q1, a1]);
  // `toBe` compares identity, so a copy with equal fields would fail here.
  expect(pair.question).toBe(q1);
  expect(pair.answer).toBe(a1);
});

test('the main message goes first when the thread record has one', () => {
  expect(threadMessageSequence(q1, [a1])).toEqual([q1, a1]);
  expect(threadMessageSequence(undefined, [a1])).toEqual([a1]);
});

// The third row is the only true one, and each other row changes a single value of it. An id of 0
// counts as no id, like undefined.
test.each([
  [{ isLookupDone: false, isFoundInList: false, threadId: 5 }, false],
  [{ isLookupDone: true, isFoundInList: true, threadId: 5 }, false],
  [{ isLookupDone: true, isFoundInList: false, threadId: 5 }, true],
  [{ isLookupDone: true, isFoundInList: false, threadId: 0 }, false],
  [{ isLookupDone: true, isFoundInList: false, threadId: undefined }, false],
])('the pairing asks for the thread itself when %o: %s', (state, expected) => {
  expect(shouldQueryThreadForPairing(state)).toBe(expected);
});

/*
 * Checks, by tables of cases, which ids a deletion sends and what the screen does before the
 * server answers.
 */
import { aMessage, anAnswer } from '@/features/Conversation/testing/fixtures';

import { deletionStart, messageIdsToDelete } from './pairDeletion';

// An id of 0 counts as no id, just like null and undefined: [0, 6] is filtered to [6].
test.each([
  [5, 6, [5, 6]],
  [undefined, 6, [6]],
  [0, 6, [6]],
  [null, 6, [6]],
])('the pair of question %p and answer %p deletes %p', (userMessageId, agentMessageId, ids) => {
  expect(messageIdsToDelete(userMessageId, agentMessageId)).toEqual(ids);
});

/**
 * With both pairs cached, deleting 7 and 8 leaves 5 and 6; with followUp alone nothing is left,
 * and goBack is chosen before isMainMessage is looked at.
 */
const pair = [aMessage({ id: 5 }), anAnswer({ id: 6 })];
const followUp = [aMessage({ id: 7 }), anAnswer({ id: 8 })];

test.each([
  [
    'a follow-up pair among others leaves the list at once',
    [...pair, ...followUp],
    [7, 8],
    false,
    'removeFromCache',
  ],
  [
    'the main pair stays until the refetch',
    [...pair, ...followUp],
    [5, 6],
    true,
    'keepUntilRefetch',
  ],
  ['nothing left: the screen goes back', followUp, [7, 8], false, 'goBack'],
  [
    'the main answer alone cached: the screen goes back',
    [anAnswer({ id: 6 })],
    [5, 6],
    true,
    'goBack',
  ],
  ['nothing cached: the screen goes back', undefined, [7, 8], false, 'goBack'],
] as const)('%s', (_name, cachedMessages, messageIds, isMainMessage, start) => {
  expect(deletionStart({ cachedMessages, messageIds, isMainMessage })).toBe(start);
});

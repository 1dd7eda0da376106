/*
 * Checks which record `pickSavedThread` prefers, and how it finds a thread by saved or client id.
 */
import { aThread } from '@/features/Conversation/testing/fixtures';

import { pickSavedThread } from './useFindSavedThread';

/**
 * `listed` and `fetched` share id 5, but `toBe` compares identity, so returning the wrong one of
 * the two fails.
 */
const listed = aThread({ id: 5, replyCount: 1 });
const temporary = aThread({ id: -1, tempId: 't_abc' });
const fetched = aThread({ id: 5, replyCount: 3 });

test.each([
  ['the fetched record over the listed one', { threadId: 5 }, fetched, fetched],
  ['the listed one while nothing was fetched', { threadId: 5 }, undefined, listed],
  ['a thread not saved yet by its client id', { tempThreadId: 't_abc' }, undefined, temporary],
  ['nothing for an unknown thread', { threadId: 9 }, undefined, undefined],
])('%s', (_name, ids, fromQuery, expected) => {
  expect(pickSavedThread([listed, temporary], ids, fromQuery)).toBe(expected);
});

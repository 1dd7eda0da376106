/*
 * Checks which participants survive the reduction for the reply row, and in what order. Two users,
 * two agents and one participant of an unlisted type are combined into short lists.
 */
import type { Participant } from '@/features/Conversation/types';

import { distinctParticipants } from './distinctParticipants';

const user = (id: number): Participant => ({
  type: 'user',
  user: { id, name: `U${id}`, username: `u${id}` },
  agentId: null,
});
const agent = (agentId: string): Participant => ({ type: 'agent', user: null, agentId });
const A = user(1);
const B = user(2);
const x = agent('x');
const y = agent('y');
/**
 * The cast is needed because 'bot' is not a type that Participant allows; such an entry must be
 * dropped.
 */
const other = { type: 'bot', user: null, agentId: 'z' } as unknown as Participant;

test.each([
  ['none', [], []],
  ['[A, x, B, x, y]', [A, x, B, x, y], [A, x, y]],
  ['an agent before the first user', [x, B, A], [x, B]],
  ['the same agent many times', [x, x, x], [x]],
  ['a participant of another type', [other, A], [A]],
])('%s gives the distinct list', (_name, participants, expected) => {
  expect(distinctParticipants(participants)).toEqual(expected);
});

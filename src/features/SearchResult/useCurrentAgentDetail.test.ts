/*
 * Checks how an answer's speaker id is matched to a catalogue agent, and how the three ways of
 * stripping "@" differ. The lookup compares ids exactly after stripping, so the chosen helper
 * decides whether an odd id is found.
 */
import {
  findAgentDetail,
  withoutEveryAtSign,
  withoutFirstAtSign,
  withoutLeadingAtSign,
} from './useCurrentAgentDetail';

const agents = [
  { id: 'pelko', name: 'Pelko' },
  { id: 'researcher', name: 'Researcher' },
];

test.each([
  ['pelko', 'pelko'],
  ['@researcher', 'researcher'],
  ['@@researcher', null],
  ['unknown', null],
  [null, null],
])('the speaker id %p finds %p', (agentId, found) => {
  expect(findAgentDetail(agents, agentId)?.id ?? null).toBe(found);
});

test('nothing is found while the catalogue is empty', () => {
  expect(findAgentDetail([], 'pelko')).toBeNull();
});

test.each([
  // id, first "@" dropped, every "@" dropped, a leading "@" dropped
  ['pelko', 'pelko', 'pelko', 'pelko'],
  ['@pelko', 'pelko', 'pelko', 'pelko'],
  ['@@pelko', '@pelko', 'pelko', '@pelko'],
  ['pel@ko', 'pelko', 'pelko', 'pel@ko'],
  ['@pel@ko', 'pel@ko', 'pelko', 'pel@ko'],
])('the "@" helpers turn %p into %p, %p and %p', (id, first, every, leading) => {
  expect([withoutFirstAtSign(id), withoutEveryAtSign(id), withoutLeadingAtSign(id)]).toEqual([
    first,
    every,
    leading,
  ]);
});

test('a lookup can strip every "@"', () => {
  // The third argument replaces the default helper, so the id that finds nothing above becomes
  // "researcher" here.
  expect(findAgentDetail(agents, '@@researcher', withoutEveryAtSign)?.id).toBe('researcher');
});

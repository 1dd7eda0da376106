import { findAgentDetail } from './useCurrentAgentDetail';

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

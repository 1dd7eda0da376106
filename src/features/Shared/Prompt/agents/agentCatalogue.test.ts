/*
 * Checks the pure functions that turn server agents into the app's lists, without rendering a
 * hook. One server list and one set of built-in texts feed the merge, the sheet list, the general
 * agents and the twin lookup. The list deliberately mixes ids that equal their names with ids that
 * do not, because texts are found by name while entries and twins are found by id.
 */
import { generalAgent, mergeAgentList, sheetAgentList, catalogueViews } from './agentCatalogue';
import type { Agent, ServerAgent } from './agentTypes';
import { buildAgentTable, buildCustomAgentDefaultInfo } from './builtInAgents';

// Catalogue ids stand for their texts here; the hook's test reads the real ones.
const format = (id: string) => id;
/**
 * With the identity formatter the expected texts below are the ids themselves, so they keep
 * endings such as " - agent".
 */
const texts = { table: buildAgentTable(format), defaults: buildCustomAgentDefaultInfo(format) };

/**
 * The extra fields come last and win, even when undefined: that is how the summarizer below loses
 * its picture.
 */
const agent = (agentId: string, name = agentId, extra: Partial<ServerAgent> = {}) => ({
  agentId,
  name,
  description: `server text of ${agentId}`,
  profilePhotoUrl: `/photo/${agentId}.png`,
  type: 'basic',
  ...extra,
});

/**
 * "writer-7" has a known name under a foreign id, and "travel-planner" is a name the table lacks.
 * "pelko-pro" is left out on purpose, so that the general agent test can reach the built-in
 * fallback.
 */
const SERVER: ServerAgent[] = [
  agent('pelko'),
  agent('researcher'),
  agent('image-generator-pro', 'image-generator-pro', { type: 'professional' }),
  agent('writer-7', 'writer'),
  agent('researcher-pro', 'researcher-pro', { type: 'professional' }),
  agent('trip-9', 'travel-planner'),
  agent('summarizer', 'summarizer', { profilePhotoUrl: undefined }),
];

const byId = (list: Agent[], id: string) => list.find((entry) => entry.id === id);

test.each([
  [
    'a known name under another id keeps that id and takes the row of its name',
    'writer-7',
    {
      id: 'writer-7',
      name: 'writer',
      model: 'default',
      purpose: 'writing',
      description: 'Writes anything from scratch.',
      placeholder: 'Tell Pelko what you want to write - agent',
    },
  ],
  [
    'a twin name takes the row with the model "pro"',
    'researcher-pro',
    { name: 'researcher-pro', model: 'pro', purpose: 'research' },
  ],
  [
    'an unknown name is custom, with the server description and the general texts',
    'trip-9',
    {
      name: 'travel-planner',
      isCustom: true,
      model: 'default',
      description: 'server text of trip-9',
      purpose: 'general',
      placeholder: 'Ask anything you need help with - agent',
    },
  ],
  [
    'the image generator keeps its server name in the full list',
    'image-generator-pro',
    { name: 'image-generator-pro', model: 'pro', purpose: 'image generation' },
  ],
])('merge: %s', (_, id, expected) => {
  const merged = byId(mergeAgentList(SERVER, texts), id);
  expect(merged).toMatchObject(expected);
  // Only the sheet list sets the flag; the full list must not carry the key at all.
  expect(merged).not.toHaveProperty('disabled');
});

test('merge keeps the server order and adds no agent from the table alone', () => {
  expect(mergeAgentList(SERVER, texts).map((entry) => entry.id)).toEqual(
    SERVER.map((entry) => entry.agentId),
  );
  expect(mergeAgentList([], texts)).toEqual([]);
});

// Any model name other than "pelko-pro" counts as not pro, hence the "pelko-swift" case. Under pro
// the image generator keeps its server place, third here; otherwise it moves behind the
// summarizer. "researcher-pro" is filtered out in each case.
test.each([
  [
    'pelko',
    ['pelko', 'researcher', 'writer-7', 'trip-9', 'summarizer', 'image-generator-pro'],
    true,
  ],
  [
    'pelko-swift',
    ['pelko', 'researcher', 'writer-7', 'trip-9', 'summarizer', 'image-generator-pro'],
    true,
  ],
  [
    'pelko-pro',
    ['pelko', 'researcher', 'image-generator-pro', 'writer-7', 'trip-9', 'summarizer'],
    false,
  ],
])(
  'the sheet list under the model %s: no professional agent but the image generator, which is last and disabled unless the model is pro',
  (modelName, order, isDisabled) => {
    const list = sheetAgentList(SERVER, texts, modelName);
    expect(list.map((entry) => entry.id)).toEqual(order);
    expect(byId(list, 'image-generator-pro')).toMatchObject({ name: 'image-generator' });
    // An enabled entry has no flag rather than false, so a false expectation is turned into
    // undefined.
    expect(byId(list, 'image-generator-pro')?.disabled).toBe(isDisabled || undefined);
    expect(list.filter((entry) => entry.disabled)).toHaveLength(isDisabled ? 1 : 0);
  },
);

test('the general agents: the server entry when listed, else the built-in one with the default picture', () => {
  const merged = mergeAgentList(SERVER, texts);
  // A listed agent is returned as the same object, not a copy, which is why identity is checked
  // here and equality for the built-in one.
  expect(generalAgent(merged, texts, 'pelko', '/default/1-pelko.png')).toBe(byId(merged, 'pelko'));
  expect(generalAgent(merged, texts, 'pelko-pro', '/default/2-pelko-pro.png')).toEqual({
    id: 'pelko-pro',
    name: 'pelko-pro',
    model: 'pro',
    purpose: 'general',
    description: 'Helps with general tasks.',
    placeholder: 'Ask anything you need help with - agent',
    profilePhotoUrl: '/default/2-pelko-pro.png',
  });
});

test('an agent twin of the other model, or the agent itself', () => {
  // The model comes from the name and the twin from the id: "writer-pro" makes the added agent
  // pro, and cutting "-pro" from "writer-7-pro" gives "writer-7".
  const merged = mergeAgentList([...SERVER, agent('writer-7-pro', 'writer-pro')], texts);
  const { getReversePlanAgent } = catalogueViews(merged, texts);
  expect(getReversePlanAgent(byId(merged, 'researcher')!).id).toBe('researcher-pro');
  expect(getReversePlanAgent(byId(merged, 'researcher-pro')!).id).toBe('researcher');
  expect(getReversePlanAgent(byId(merged, 'writer-7-pro')!).id).toBe('writer-7');
  // "summarizer-pro" is not in the list, so the agent itself comes back.
  expect(getReversePlanAgent(byId(merged, 'summarizer')!).id).toBe('summarizer');
});

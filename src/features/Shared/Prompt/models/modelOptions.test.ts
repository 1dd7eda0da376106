/*
 * Checks the pure helpers behind the model sheet: which models are offered and which are disabled,
 * the area name for analytics, and the test for the pro model. The offered list is built from
 * frozen records, one of them deprecated, so filtering and copying are both exercised.
 */
import { PELKO_AI_MODEL } from '@/features/Conversation';

import { checkIsProModel, getAreaTypeByAmp, offeredModels } from './modelOptions';

// Frozen: the cached list is read elsewhere too, so a write into a record must fail here.
const models = [
  { name: 'pelko', displayName: 'Pelko Basic', status: 'normal' },
  { name: 'pelko-pro', displayName: 'Pelko Pro (GPT-4o)', status: 'normal' },
  { name: 'pelko-swift', displayName: 'Pelko Swift', status: 'normal' },
  { name: 'pelko-legacy', displayName: 'Pelko Legacy', status: 'deprecated' },
].map((model) => Object.freeze(model));

// Only 'image-generator-pro' disables anything; there 'pelko-pro' stays enabled and the other two
// do not.
test.each([
  [
    'any agent but the image generator',
    'researcher',
    { pelko: false, 'pelko-pro': false, 'pelko-swift': false },
  ],
  ['the general agent', 'pelko', { pelko: false, 'pelko-pro': false, 'pelko-swift': false }],
  [
    'the image generator',
    'image-generator-pro',
    { pelko: true, 'pelko-pro': false, 'pelko-swift': true },
  ],
])(
  'with %s, only "normal" models are offered, in order, disabled as shown',
  (_, agentId, disabled) => {
    const offered = offeredModels(models, agentId);
    expect(Object.fromEntries(offered.map((model) => [model.name, model.disabled]))).toEqual(
      disabled,
    );
    // Comparing objects ignores key order, so the order of the models needs this check of its own.
    expect(offered.map((model) => model.name)).toEqual(['pelko', 'pelko-pro', 'pelko-swift']);
  },
);

test('works on copies: the cached list keeps its records unchanged', () => {
  // In strict mode a write to a frozen record throws, so a version that set disabled in place
  // would fail here.
  expect(() => offeredModels(models, 'image-generator-pro')).not.toThrow();
  expect(models.map((model) => 'disabled' in model)).toEqual([false, false, false, false]);
});

// An undefined list gives an empty one, so callers can map over the result without a check.
test('offers nothing while there is no list', () => {
  expect(offeredModels(undefined, 'pelko')).toEqual([]);
});

test.each([
  ['main', 'main'],
  ['searchResult', 'thread'],
  ['anything else', 'main'],
])('the analytics area of %s is %s', (areaType, expected) => {
  expect(getAreaTypeByAmp(areaType)).toBe(expected);
});

// The second and fourth rows set name against label: only the name decides.
test.each([
  [PELKO_AI_MODEL.pro, true],
  [{ name: 'pelko-pro', displayName: 'Another label' }, true],
  [PELKO_AI_MODEL.default, false],
  [{ name: 'pelko-swift', displayName: 'Pelko Pro' }, false],
])('checkIsProModel(%o) is %s: by name only', (model, expected) => {
  expect(checkIsProModel(model)).toBe(expected);
});

/*
 * The tests render the whole heading and read back which of divider, agent and model it shows. The
 * agent lookup is replaced by a small fixed list, so the cases depend only on the props and on the
 * heading's own rules. One table covers which parts appear, the other how a model's name is worded
 * and coloured.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SubHeader } from './SubHeader';

// The list sits inside the factory because `jest.mock` is hoisted above the file's other
// declarations. One leading "@" is dropped before the lookup, and an id not listed gives null.
jest.mock('../../useCurrentAgentDetail', () => {
  const agents = [
    { id: 'pelko', name: 'Pelko' },
    { id: 'pelko-pro', name: 'Pelko Pro' },
    { id: 'researcher', name: 'Researcher' },
  ];
  return {
    useCurrentAgentDetail: ({ agentId }: { agentId?: string | null }) => ({
      currentAgentDetail: agents.find((agent) => agent.id === agentId?.replace(/^@/, '')) ?? null,
    }),
  };
});

const Icon = () => <Text>icon</Text>;

type Case = { agentId?: string; modelDisplayName?: string; isAnswer?: boolean };

// What the row shows after its icon and title.
function shownParts() {
  // `queryByText` returns null for a missing text, which makes absence comparable in the table. If
  // the heading named the agent 'pelko-pro', its "Pelko Pro" would match the model pattern, so
  // that case's null model rules this out too.
  return {
    divider: screen.queryByTestId('sub-header-divider') !== null,
    agent: screen.queryByText('Researcher')?.props.children ?? null,
    model: screen.queryByText(/GPT|Pelko (Basic|Pro)/)?.props.children ?? null,
  };
}

// The divider goes with the model, not with the agent: with 'researcher' and no model it is false,
// with a model and no agent it is true. The last case leaves out `isAnswer`, which alone hides the
// agent.
test.each<[string, Case, ReturnType<typeof shownParts>]>([
  [
    'agent and model',
    { agentId: 'researcher', modelDisplayName: 'GPT-4o', isAnswer: true },
    { divider: true, agent: 'Researcher', model: 'GPT-4o' },
  ],
  [
    'an "@" before the agent id',
    { agentId: '@researcher', modelDisplayName: 'GPT-4o', isAnswer: true },
    { divider: true, agent: 'Researcher', model: 'GPT-4o' },
  ],
  [
    'a model without an agent',
    { modelDisplayName: 'Pelko Basic', isAnswer: true },
    { divider: true, agent: null, model: 'Pelko Basic' },
  ],
  [
    'an agent without a model',
    { agentId: 'researcher', isAnswer: true },
    { divider: false, agent: 'Researcher', model: null },
  ],
  [
    'the general agent',
    { agentId: 'pelko', modelDisplayName: 'GPT-4o', isAnswer: true },
    { divider: true, agent: null, model: 'GPT-4o' },
  ],
  [
    'its pro twin',
    { agentId: '@pelko-pro', isAnswer: true },
    { divider: false, agent: null, model: null },
  ],
  [
    'an agent the list lacks',
    { agentId: 'nobody', isAnswer: true },
    { divider: false, agent: null, model: null },
  ],
  ['a sources heading', { agentId: 'researcher' }, { divider: false, agent: null, model: null }],
])('the heading with %s', async (_, props, expected) => {
  await render(<SubHeader Icon={Icon} title="Answer" {...props} />);
  expect(screen.getByText('Answer')).toBeTruthy();
  expect(shownParts()).toEqual(expected);
});

// A null colour marks the pro label, which has no `sub-header-model` test id to find. Its text is
// fixed, so "(GPT-4o)" is dropped from the first name.
test.each([
  ['Pelko Pro (GPT-4o)', 'Pelko Pro', null],
  ['Pelko Basic', 'Pelko Basic', '#4B5966'],
  ['GPT-4o', 'GPT-4o', '#E26D00'],
])('the model %j reads %j', async (modelDisplayName, shown, colour) => {
  await render(
    <SubHeader Icon={Icon} title="Answer" modelDisplayName={modelDisplayName} isAnswer />,
  );
  // The gradient label draws its text twice: once as the mask, once filled.
  const [label] = screen.getAllByText(shown);
  if (colour) expect(label).toHaveStyle({ color: colour });
  else expect(screen.queryByTestId(/sub-header-model/)).toBeNull();
});

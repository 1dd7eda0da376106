/*
 * Puts an agent into the home area's cell, renders the bar on the same store, and checks when it
 * opens and what its close writes back. The close button is the sign of an open bar, because the
 * outer view is rendered in both states.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { promptAtoms } from '@/features/Conversation';
import { MessageProvider } from '@/i18n';

import { renderWithProviders } from '../../../../../../test/render';
import { PromptAgentBar } from './PromptAgentBar';

const agentCell = promptAtoms.currentAgent({ areaType: 'main' });

async function renderBar(agent: { id: string; name: string } | null) {
  const store = createStore();
  store.set(agentCell, agent);
  await renderWithProviders(
    <MessageProvider>
      <PromptAgentBar areaType="main" />
    </MessageProvider>,
    { store },
  );
  return store;
}

// Null reaches the general agent through useCurrentAgent's fallback; the other two rows are stored
// records whose ids count as general too.
test.each([null, { id: 'pelko', name: 'pelko' }, { id: 'pelko-pro', name: 'Pelko Pro' }])(
  'stays closed for the general agent (%j)',
  async (agent) => {
    await renderBar(agent);
    expect(screen.queryByTestId('prompt-agent-bar-close')).toBeNull();
  },
);

test('names another agent; its close returns to the general agent', async () => {
  const store = await renderBar({ id: 'researcher', name: 'Researcher' });
  // The server's name is isolated, so that its direction stays inside it.
  expect(screen.getByText('\u2068Researcher\u2069')).toBeTruthy();
  expect(screen.getByTestId('prompt-agent-bar')).toHaveTextContent('Asking \u2068Researcher\u2069');
  await fireEvent.press(screen.getByTestId('prompt-agent-bar-close'));
  // Closing clears the choice and stores no general agent's record.
  expect(store.get(agentCell)).toBeNull();
  expect(screen.queryByTestId('prompt-agent-bar-close')).toBeNull();
});

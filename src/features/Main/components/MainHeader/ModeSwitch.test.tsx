/*
 * Renders the switch over a real jotai store, presses it twice and reads the outcome back from
 * that store: the home prompt's uploads and the queued analytics events. The same uploads are put
 * in before each press, so switching on and switching off are compared from one starting state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { promptAtoms } from '@/features/Conversation';
import { MessageProvider } from '@/i18n';
import { amplitudeQueueAtoms } from '@/services/analytics/useAmplitude';

import { renderWithProviders } from '../../../../../test/render';
import { ModeSwitch } from './ModeSwitch';

const pdf = { id: 4, type: 'pdf' };

describe('the mode switch', () => {
  const main = promptAtoms.uploadedFileState({ areaType: 'main' });
  // Without a known session the events wait in the queue, as logged.
  const toggles = (store: ReturnType<typeof createStore>) =>
    store
      .get(amplitudeQueueAtoms)
      .filter((event) => event.eventName === 'click_scholar_mode_toggle')
      .map((event) => event.callerProperties.status);

  test('on empties the home prompt’s uploads, off leaves them; each flip is logged', async () => {
    const store = createStore();
    const held = { data: [pdf], loading: [{ id: 'x', type: 'web' }], error: [] };
    store.set(main, held);
    await renderWithProviders(
      <MessageProvider>
        <ModeSwitch />
      </MessageProvider>,
      { store },
    );
    const toggle = screen.getByTestId('mode-switch');

    await fireEvent.press(toggle);
    expect(toggle.props.accessibilityState).toEqual({ checked: true });
    // The pending upload must go as well as the completed one, so the loading list is checked
    // along with data.
    expect(store.get(main)).toEqual({ data: [], loading: [], error: [] });

    store.set(main, held);
    await fireEvent.press(toggle);
    // toBe compares identity: switching off must leave the very same object in the atom, not an
    // equal copy.
    expect(store.get(main)).toBe(held);
    // One event for each press, in press order; a doubled or missing log would change the array.
    expect(toggles(store)).toEqual(['off_to_on', 'on_to_off']);
  });
});

/*
 * Renders the space list inside a sheet host with a known session and checks which rows respond to
 * a press. The system rows must leave the host empty; the user space's button must open the
 * actions sheet with that space's id and name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settleSheets } from '../../../../test/bottomSheet';
import { knownSession, SPACES } from '../testing/session';
import { renderSheetHost } from '../../../../test/sheetHost';
import { SpaceListScreen } from './SpaceListScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const spaces = [
  ...SPACES,
  { id: 6, name: '', type: 'normal' as const },
  // A user space named like a system space counts as one.
  { id: 7, name: 'Extension', type: 'normal' as const },
];

test('system spaces are fixed rows; a user space opens its actions', async () => {
  const host = await renderSheetHost(knownSession({ spaces }), <SpaceListScreen />);
  // The pattern ends right after the digits, so the `-actions` buttons are left out of the row
  // count.
  const labels = screen.getAllByTestId(/^space-item-\d+$/).map((row) => row.props.testID);
  expect(labels).toEqual([
    'space-item-3',
    'space-item-4',
    'space-item-5',
    'space-item-6',
    'space-item-7',
  ]);
  // Four of the five rows carry a system label, two of each, so the empty name and `Extension` are
  // shown under system labels too.
  expect(screen.getAllByText('General')).toHaveLength(2);
  expect(screen.getAllByText('Ferrow')).toHaveLength(2);
  expect(screen.getAllByTestId(/-actions$/).map((button) => button.props.testID)).toEqual([
    'space-item-5-actions',
  ]);

  // The fixed rows go first, while the host is still empty; after the actions press below, a null
  // name would prove nothing.
  for (const id of [3, 4, 6, 7])
    await settleSheets(() => fireEvent.press(screen.getByTestId(`space-item-${id}`)));
  expect(host.shown().name).toBeNull();

  await settleSheets(() => fireEvent.press(screen.getByTestId('space-item-5-actions')));
  expect(host.shown()).toEqual({
    name: 'SettingSpaceBottomSheet',
    props: { spaceId: 5, spaceName: 'Thesis' },
  });
  expect(screen.getByText('Edit folder')).toBeTruthy();
  expect(screen.getByText('Delete folder')).toBeTruthy();
});

/*
 * Drives the workspace sheets through a rendered sheet host and checks which sheet shows, with
 * which props, and where navigation goes. Each test builds a session, opens a sheet by name
 * through the host's controls and presses elements by test id. Navigation is replaced by a spy and
 * the timers are fake, so the delayed steps can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { threadHistoryQueryKeys } from '@/features/Conversation';
import { resetFakeCalls } from '@/platform/fakeCalls';
import { rootStackNavigationRef } from '@/services/navigation';

import { settleSheets } from '../../../../test/bottomSheet';
import { aThread, textPiece } from '../testing/fixtures';
import { knownSession, SPACES } from '../testing/session';
import { renderSheetHost } from '../../../../test/sheetHost';

// The factory loads the library's own Jest mock with `requireActual`, because `jest.mock` is
// hoisted above the imports and can't rely on them. The mock is that module's default export,
// hence `.default`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

let navigate: jest.SpyInstance;

beforeEach(() => {
  resetFakeCalls();
  // Fake timers must be in place before a sheet is opened, or the delays would be scheduled on the
  // real clock.
  jest.useFakeTimers();
  // No navigation container is mounted here, so the ref is made to report that it is ready.
  jest.spyOn(rootStackNavigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(rootStackNavigationRef, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the methods replaced with `spyOn`, including the `Toast.show` spy that one test
  // adds, so no calls carry over.
  jest.restoreAllMocks();
});

const press = (testID: string) => settleSheets(() => fireEvent.press(screen.getByTestId(testID)));

test('the move sheet closes back to the actions sheet of the same thread', async () => {
  const host = await renderSheetHost(knownSession());
  const props = { spaceId: 3, threadId: 9, messageId: 90 };
  await settleSheets(() => host.controls().openBottomSheet('ThreadEditBottomSheet', props));
  await press('thread-edit-move');
  // The move sheet receives no `messageId`, as the actions sheet passes on only the two ids it
  // needs.
  expect(host.shown()).toEqual({
    name: 'ThreadMoveToBottomSheet',
    props: { spaceId: 3, threadId: 9 },
  });
  expect(screen.getByText('Thesis')).toBeTruthy();

  await press('thread-move-close');
  // The full props are back, `messageId` included, so going back restores the earlier sheet's own
  // props and not those of the move sheet.
  expect(host.shown()).toEqual({ name: 'ThreadEditBottomSheet', props });
  expect(screen.getByTestId('thread-edit-delete')).toBeTruthy();
});

test.each([
  ['the move sheet', 'ThreadMoveToBottomSheet', { spaceId: 5, threadId: 9 }],
  ['the space selector', 'SpaceSelectorBottomSheet', { currentSpaceId: 5 }],
] as const)('choosing the own space in %s only says so', async (_case, name, props) => {
  // A spy without a replacement: it records the call and still lets the real `show` run.
  const show = jest.spyOn(Toast, 'show');
  const host = await renderSheetHost(knownSession());
  // The table mixes sheets with different props, which the typed `openBottomSheet` can't match up
  // by name, hence the cast.
  await settleSheets(() => host.controls().openBottomSheet(name, props as never));
  await press('space-choice-5');
  expect(show).toHaveBeenCalledWith({
    type: 'grayError',
    text1: 'Current location selected. Please select another space.',
    props: { style: { top: 8 } },
  });
  // An empty mutation cache shows that no move was even started, which the toast alone wouldn't
  // prove.
  expect(host.queryClient.getMutationCache().getAll()).toHaveLength(0);
  expect(navigate).not.toHaveBeenCalled();
  expect(host.shown().name).toBe(name);
  expect(screen.getByTestId('space-choice-5')).toBeTruthy();
});

test('choosing another space in the selector shows it and closes the selector', async () => {
  const unnamed = { id: 6, name: '', type: 'normal' as const };
  // The added space has an empty name, so the list also covers the label used for a nameless one.
  const host = await renderSheetHost(knownSession({ spaces: [...SPACES, unnamed] }));
  await settleSheets(() =>
    host.controls().openBottomSheet('SpaceSelectorBottomSheet', { currentSpaceId: 3 }),
  );
  // A space without a name is a system space, and reads "General".
  expect(screen.getAllByText('General')).toHaveLength(2);
  expect(screen.getByText('Ferrow')).toBeTruthy();
  await press('space-choice-4');
  // Matches only the nested `spaceId` and the `pop` option, leaving the rest of the route's shape
  // free to change.
  expect(navigate).toHaveBeenCalledWith(
    'Home',
    expect.objectContaining({
      params: expect.objectContaining({ params: { spaceId: 4 } }),
    }),
    { pop: true },
  );
  expect(screen.queryByTestId('space-choice-4')).toBeNull();
});

test('"New Folder" opens the create sheet 500 ms after the selector has closed', async () => {
  const host = await renderSheetHost(knownSession());
  await settleSheets(() =>
    host.controls().openBottomSheet('SpaceSelectorBottomSheet', { currentSpaceId: 3 }),
  );
  // Plain `act` instead of `press`, so that the clock moves only by the amounts given below.
  await act(async () => fireEvent.press(screen.getByTestId('space-selector-new-folder')));
  // One millisecond short of `CREATE_SPACE_DELAY_MS`: 499 of 500.
  await act(async () => jest.advanceTimersByTime(499));
  // The host still names the selector at this point, since nothing else has been opened yet.
  expect(host.shown().name).toBe('SpaceSelectorBottomSheet');

  await settleSheets(() => jest.advanceTimersByTime(1));
  // The props are undefined because the selector opens the create sheet with a name alone, unlike
  // the rename action, which passes a space.
  expect(host.shown()).toEqual({ name: 'AddSpaceBottomSheet', props: undefined });
  expect(screen.getByText('New Folder')).toBeTruthy();
  expect(screen.getByText('0 / 25')).toBeTruthy();
});

test('the list button closes the selector and opens the space list', async () => {
  const host = await renderSheetHost(knownSession());
  await settleSheets(() =>
    host.controls().openBottomSheet('SpaceSelectorBottomSheet', { currentSpaceId: 3 }),
  );
  await press('space-selector-list');
  expect(navigate).toHaveBeenCalledWith('Home', {
    screen: 'HomeTab-Workspace',
    params: { screen: 'Workspace-SpaceList' },
  });
  expect(screen.queryByTestId('space-choice-3')).toBeNull();
});

describe('recent threads', () => {
  // Thread 1 has a readable question and its own space; thread 2 has no message pieces, so its
  // text is empty and its row is filtered out.
  const history = {
    threads: [
      aThread({ id: 1, spaceId: 5, mainMessage: { messagePieces: [textPiece('Maps of Rome')] } }),
      aThread({ id: 2, mainMessage: { messagePieces: [] } }),
    ],
  };

  async function openHistory() {
    const session = knownSession();
    // The history is put in the cache before the host renders, so the sheet has its threads from
    // the first render.
    session.queryClient.setQueryData(threadHistoryQueryKeys.history(), history);
    const host = await renderSheetHost(session);
    await settleSheets(() => host.controls().openBottomSheet('ThreadHistoryBottomSheet'));
    return host;
  }

  test('a row opens its thread on the answer screen; an empty question gets no row', async () => {
    await openHistory();
    expect(screen.queryByTestId('thread-history-2')).toBeNull();
    await press('thread-history-1');
    // Space 5 comes from the thread itself; the sheet was opened without props.
    expect(navigate).toHaveBeenCalledWith('Result', {
      spaceId: 5,
      threadId: 1,
      entryType: 'mainStack',
    });
  });

  test('"View All" goes to the workspace 300 ms after its sheet has closed', async () => {
    await openHistory();
    await act(async () => fireEvent.press(screen.getByTestId('thread-history-view-all')));
    await act(async () => jest.advanceTimersByTime(299));
    // At 299 ms the sheet has been told to close, but the navigation is still waiting on its
    // timer.
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('Home', {
      screen: 'HomeTab-Workspace',
      params: { screen: 'Workspace-Main', params: {}, initial: true },
    });
  });
});

/*
 * Opens the model sheet on the test backend and checks the offered rows, the order of a tap's
 * effects, the return of the focus and the limits set by the image generator. Analytics events,
 * the sheet's close and the storage write are recorded in one shared list, which is what makes
 * their order comparable. openSheet builds the session, fills the model query, presents the sheet
 * and returns the pieces the tests inspect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetModalRef } from '@/components/Common/useGlobalBottomSheet';
import { PELKO_AI_MODEL, modelSelectorAtoms, promptAtoms } from '@/features/Conversation';
import type { PromptAreaType } from '@/features/Conversation/types';
import { fakeCalls, recordFakeCall, resetFakeCalls } from '@/platform/fakeCalls';
import { deviceStorage, STORAGE_AI_MODEL } from '@/services/storage';

import { withAppBackend } from '../../../../../../test/appBackend';
import { settleSheets } from '../../../../../../test/bottomSheet';
import { renderWithProviders } from '../../../../../../test/render';
import { getAIModels } from '../../api';
import { AIModelQueryKeys } from '../../queryKeys';
import { startComposerSession } from '../../testing/composerSession';
import { ModelSelectorBottomSheet } from './ModelSelectorBottomSheet';

withAppBackend();

// The list of recorded calls is shared between tests, so each one starts with it empty.
beforeEach(() => resetFakeCalls());
// The storage spy sits on a shared object and would otherwise stay in place for the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The analytics events, the sheet's close and storage writes, in the order they happened. */
const callLog = () =>
  fakeCalls.map(({ facility, op, args }) =>
    facility === 'analytics' ? String(args[0]) : `${op} ${String(args[0])}`,
  );

/**
 * Gives the properties of each event with this name, in call order; an event that was not tracked
 * gives an empty array.
 */
const trackedProperties = (name: string) =>
  fakeCalls
    .filter((call) => call.op === 'amplitude.track' && call.args[0] === name)
    .map((call) => call.args[1]);

async function openSheet({
  areaType = 'main' as PromptAreaType,
  agentId,
}: { areaType?: PromptAreaType; agentId?: string } = {}) {
  const session = await startComposerSession('member');
  // With the models already cached, the rows are there at the first render.
  await session.queryClient.prefetchQuery({
    queryKey: AIModelQueryKeys.models(),
    queryFn: getAIModels,
  });
  // Without an agentId the area keeps the agent it starts with.
  if (agentId)
    session.store.set(promptAtoms.currentAgent({ areaType }), { id: agentId, name: agentId });
  // The sheet is rendered directly here, so the open request is set by hand; the dismissal test
  // then watches it being cleared.
  session.store.set(modelSelectorAtoms.isShowModelSelectorBottomSheet, {
    areaType,
    isOpened: true,
  });
  const sheetRef: BottomSheetModalRef = createRef();
  const handleFocus = jest.fn();
  // The sheet kit presents only as its animation frames run and its views report a size.
  jest.useFakeTimers();
  await renderWithProviders(
    <session.wrapper>
      <ModelSelectorBottomSheet
        bottomSheetModalRef={sheetRef}
        areaType={areaType}
        isClicked
        handleFocus={handleFocus}
      />
    </session.wrapper>,
    { queryClient: session.queryClient, store: session.store },
  );
  await settleSheets(() => sheetRef.current?.present());
  // The mock replaces the real close, so it has to dismiss the sheet itself after recording the
  // call. Without that the sheet would stay up and its onDismiss would not run.
  jest.spyOn(sheetRef.current!, 'close').mockImplementation(() => {
    recordFakeCall('sheet', 'close', 'model sheet');
    sheetRef.current?.dismiss();
  });
  // A function, so that each call reads the store's value at that moment.
  const isRequestSet = () => session.store.get(modelSelectorAtoms.isShowModelSelectorBottomSheet);
  return { ...session, sheetRef, handleFocus, isRequestSet };
}

test('offers the "normal" models, marks the current one and logs its view once', async () => {
  await openSheet({ areaType: 'searchResult' });
  expect(screen.getByText('Model')).toBeTruthy();
  expect(screen.queryAllByTestId(/^model-row-/).map((row) => row.props.testID)).toEqual([
    'model-row-pelko',
    'model-row-pelko-pro',
    'model-row-pelko-swift',
  ]);
  // The pro row draws its own label, whatever the server calls it.
  expect(screen.queryByText('Pelko Pro (GPT-4o)')).toBeNull();
  expect(screen.getByText('Best')).toBeTruthy();
  expect(screen.getByText('Based on light models')).toBeTruthy();
  // A radio group named by the sheet: each row a radio named by the model, the current one checked.
  expect(screen.getByLabelText('Model').props.accessibilityRole).toBe('radiogroup');
  // The rows pass aria-checked, which React Native's Pressable folds into accessibilityState.
  expect(
    screen
      .getAllByRole('radio')
      .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked]),
  ).toEqual([
    ['Pelko Basic', true],
    ['Pelko Pro', false],
    ['Pelko Swift', false],
  ]);
  // Comparing the whole array also proves that the event was logged exactly once. The area
  // "searchResult" is reported as "thread".
  expect(trackedProperties('view_ai_model_selection_dropdown_list')).toEqual([
    expect.objectContaining({
      area_type: 'thread',
      is_dropdown_clicked: true,
      ai_model_previously_selected: 'pelko',
    }),
  ]);
});

test('a row tap logs the click, closes, logs the choice, then stores the model', async () => {
  const { store } = await openSheet();
  const setItem = jest.spyOn(deviceStorage, 'setItem');
  // The write is recorded instead of performed, which puts it in the same list as the events and
  // the close.
  setItem.mockImplementation(async (key) => recordFakeCall('storage', 'setItem', key));
  // Drops what was recorded during opening, the view event included, so that the log below holds
  // the tap alone.
  resetFakeCalls();

  await settleSheets(() => fireEvent.press(screen.getByTestId('model-row-pelko-swift')));
  expect(callLog()).toEqual([
    'click_ai_model',
    'close model sheet',
    'select_ai_model',
    `setItem ${STORAGE_AI_MODEL}`,
  ]);
  expect(trackedProperties('click_ai_model')[0]).toMatchObject({
    ai_model: 'pelko-swift',
    area_type: 'main',
    is_available: true,
    ai_model_previously_selected: 'pelko',
  });
  // The server's record, without the sheet's own flag.
  expect(store.get(modelSelectorAtoms.currentAIModel)).toEqual({
    name: 'pelko-swift',
    displayName: 'Pelko Swift',
    status: 'normal',
  });
});

// The first two cases go through the sheet's own closing code. The drag calls dismiss directly, so
// it covers the path where only onDismiss runs.
test.each([
  ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ['a row', () => fireEvent.press(screen.getByTestId('model-row-pelko-pro'))],
  ['a drag', (sheetRef: BottomSheetModalRef) => sheetRef.current?.dismiss()],
])(
  'after %s the opening prompt gets the focus back 500 ms later, and the open request is cleared',
  async (_, dismiss) => {
    const { sheetRef, handleFocus, isRequestSet } = await openSheet();
    await act(async () => dismiss(sheetRef));
    // One millisecond short of the delay, so the focus must not have returned yet.
    await act(async () => jest.advanceTimersByTime(499));
    expect(handleFocus).not.toHaveBeenCalled();
    await settleSheets();
    expect(isRequestSet()).toBeNull();
    // However far settling has moved the clock, another 500 ms takes it past the delay. The count
    // of one shows that closing and dismissing together schedule a single refocus.
    await act(async () => jest.advanceTimersByTime(500));
    expect(handleFocus).toHaveBeenCalledTimes(1);
  },
);

test('with the image generator as the area agent, only the pro model can be picked', async () => {
  const { store } = await openSheet({ agentId: 'image-generator-pro' });
  resetFakeCalls();
  // Both rows are announced as disabled and also ignore a press: nothing is logged, closed or
  // stored.
  for (const name of ['pelko', 'pelko-swift']) {
    expect(screen.getByTestId(`model-row-${name}`).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await settleSheets(() => fireEvent.press(screen.getByTestId(`model-row-${name}`)));
  }
  expect(callLog()).toEqual([]);
  expect(store.get(modelSelectorAtoms.currentAIModel)).toEqual(PELKO_AI_MODEL.default);
  expect(screen.getByTestId('model-row-pelko-pro').props.accessibilityState).toMatchObject({
    disabled: false,
  });
});

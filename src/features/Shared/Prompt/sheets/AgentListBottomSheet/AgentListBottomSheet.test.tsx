/*
 * Renders the agent sheet against the test backend and checks which rows it shows, in what order,
 * and what a tap changes. Each test goes through openSheet, which fills the agent query and sets
 * the model before the first render, then presents the sheet under fake timers. The outcome of a
 * tap is read back from the session's store, area by area.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetModalRef } from '@/components/Common/useGlobalBottomSheet';
import { PELKO_AI_MODEL, modelSelectorAtoms, promptAtoms } from '@/features/Conversation';
import type { AIModel } from '@/features/Conversation/types';
import { deviceStorage, STORAGE_AI_MODEL } from '@/services/storage';

import { failRoute, withAppBackend } from '../../../../../../test/appBackend';
import { settleSheets } from '../../../../../../test/bottomSheet';
import { renderWithProviders } from '../../../../../../test/render';
import { getAllCustomAgent } from '../../api';
import { customAgentQueryKeys } from '../../queryKeys';
import { startComposerSession } from '../../testing/composerSession';
import { AgentListBottomSheet } from './AgentListBottomSheet';

withAppBackend();

// openSheet leaves fake timers installed, and the next session has to start on real ones.
afterEach(() => jest.useRealTimers());

async function openSheet({ model = PELKO_AI_MODEL.default as AIModel } = {}) {
  const session = await startComposerSession('member');
  // Fills the cache so that the rows are there at the first render. prefetchQuery swallows a
  // failure, which lets the failed-list test use this helper too.
  await session.queryClient.prefetchQuery({
    queryKey: customAgentQueryKeys.allAgents(),
    queryFn: getAllCustomAgent,
  });
  session.store.set(modelSelectorAtoms.currentAIModel, model);
  const sheetRef: BottomSheetModalRef = createRef();
  jest.useFakeTimers();
  await renderWithProviders(
    <session.wrapper>
      <AgentListBottomSheet bottomSheetModalRef={sheetRef} areaType="main" />
    </session.wrapper>,
    { queryClient: session.queryClient, store: session.store },
  );
  await settleSheets(() => sheetRef.current?.present());
  // The spy still calls the real close, so a tap both counts here and takes the sheet away.
  const close = jest.spyOn(sheetRef.current!, 'close');
  const agentOf = (areaType: 'main' | 'searchResult') =>
    session.store.get(promptAtoms.currentAgent({ areaType }));
  return { ...session, close, agentOf };
}

/**
 * The prefix "agent-row-" is ten characters long, so "agent-row-writer-2024" becomes
 * "writer-2024".
 */
const rowIds = () =>
  screen.queryAllByTestId(/^agent-row-/).map((row) => row.props.testID.slice(10));

test('lists the sheet agents without the general ones; the image generator is last and dimmed', async () => {
  const { close, agentOf } = await openSheet();
  expect(screen.getByText('Explore Custom AI')).toBeTruthy();
  expect(rowIds()).toEqual([
    'researcher',
    'writer-2024',
    'travel-planner',
    'summarizer',
    'image-generator-pro',
  ]);
  expect(screen.getByText('image-generator')).toHaveStyle({ color: '#B8C2CC' });

  // The row is disabled under the default model, so the press reaches no handler: the sheet stays
  // open and no agent is set.
  await settleSheets(() => fireEvent.press(screen.getByTestId('agent-row-image-generator-pro')));
  expect(close).not.toHaveBeenCalled();
  expect(agentOf('main')).toBeNull();
});

test('a tap closes the sheet and makes the agent current in its area only', async () => {
  const { close, agentOf } = await openSheet();
  await settleSheets(() => fireEvent.press(screen.getByTestId('agent-row-writer-2024')));
  expect(close).toHaveBeenCalledTimes(1);
  expect(agentOf('main')).toMatchObject({ id: 'writer-2024', name: 'writer' });
  expect(agentOf('searchResult')).toBeNull();
});

test('under the pro model the image generator is in its place, and choosing it stores the pro model', async () => {
  const { store, agentOf } = await openSheet({ model: PELKO_AI_MODEL.pro });
  expect(rowIds()).toEqual([
    'researcher',
    'image-generator-pro',
    'writer-2024',
    'travel-planner',
    'summarizer',
  ]);
  // The store already holds the pro model before the tap. With the storage entry removed, the
  // value read below can only have been written by the tap.
  await deviceStorage.removeItem(STORAGE_AI_MODEL);
  await settleSheets(() => fireEvent.press(screen.getByTestId('agent-row-image-generator-pro')));
  expect(agentOf('main')).toMatchObject({ id: 'image-generator-pro', name: 'image-generator' });
  expect(store.get(modelSelectorAtoms.currentAIModel)).toEqual(PELKO_AI_MODEL.pro);
  expect(JSON.parse((await deviceStorage.getItem(STORAGE_AI_MODEL))!)).toEqual(PELKO_AI_MODEL.pro);
});

test('a row without a picture shows its name and description only', async () => {
  await openSheet();
  const row = screen.getByTestId('agent-row-summarizer');
  // The two children are the name and the description; a picture or the disabled band would add
  // another.
  expect(row.children).toHaveLength(2);
  expect(screen.getByText('Summarizes long text.')).toBeTruthy();
});

test('with a failed list the sheet shows its header and no rows', async () => {
  // The route has to fail before openSheet, whose prefetch makes the request.
  await failRoute({ route: '/v1/agents/all', status: 500 });
  await openSheet();
  expect(screen.getByText('Explore Custom AI')).toBeTruthy();
  expect(rowIds()).toEqual([]);
});

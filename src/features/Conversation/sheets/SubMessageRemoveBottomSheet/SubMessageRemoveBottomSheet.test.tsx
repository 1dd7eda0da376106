/*
 * Drives the message removal sheet against the test backend: it creates a real thread with a
 * follow-up, presents the sheet, presses one of its controls and checks the effects. Those effects
 * are the server's remaining messages, the `threadDeleted` callback, the sheet's `close` and the
 * logged events. The sheet is presented under fake timers, while requests run under real ones, so
 * `openSheet` switches between them. The setup calls the request functions directly and so leaves
 * no entry in the mutation cache.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { BottomSheetModalRef } from '@/components/Common/useGlobalBottomSheet';
import { resetFakeCalls } from '@/platform/fakeCalls';
import { MessageProvider } from '@/i18n';
import { spaceQueryKeys } from '@/services/space/queries';

import { failRoute, withAppBackend } from '../../../../../test/appBackend';
import { settleSheets } from '../../../../../test/bottomSheet';
import { renderWithProviders } from '../../../../../test/render';
import { getV1ThreadSubMessages, postV1Thread, postV1ThreadMessage } from '../../api';
import { settle, startRoad, trackedEvents, type Road } from '../../testing/road';
import { SubMessageRemoveBottomSheet } from './SubMessageRemoveBottomSheet';

const backend = withAppBackend();

beforeEach(() => resetFakeCalls());

/**
 * `as const` keeps the type as the literal 'text', which a plain string would not satisfy in a
 * message piece.
 */
const pieces = (text: string) => [{ type: 'text' as const, content: { text } }];

/** A thread of the guest with one follow-up question, the message the sheet is to delete. */
async function threadWithFollowUp(road: Road) {
  // The order matters: the follow-up can only be posted once the first request has returned the
  // thread's id.
  const spaceId = road.generalId;
  const message = { userId: road.userId, metadata: null, attachments: [] };
  const { id: threadId } = await postV1Thread({
    spaceId,
    message: { ...message, messagePieces: pieces('First question') },
  });
  const followUp = await postV1ThreadMessage({
    spaceId,
    threadId,
    message: { ...message, messagePieces: pieces('And a follow-up') },
  });
  return { spaceId, threadId, messageId: followUp.id };
}

async function openSheet(
  road: Road,
  ids: { spaceId: number; threadId: number; messageId: number },
) {
  const sheetRef: BottomSheetModalRef = createRef();
  const threadDeleted = jest.fn();
  // The sheet kit presents only as its animation frames run and its views report a size.
  jest.useFakeTimers();
  await renderWithProviders(
    <MessageProvider>
      <GestureHandlerRootView>
        <BottomSheetModalProvider>
          <SubMessageRemoveBottomSheet
            bottomSheetModalRef={sheetRef}
            threadDeleted={threadDeleted}
            {...ids}
          />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </MessageProvider>,
    { queryClient: road.queryClient, store: road.store },
  );
  await settleSheets(() => sheetRef.current?.present());
  // Real timers come back before the tests wait for requests, which fake timers could hold up.
  jest.useRealTimers();
  // The spy can be set only now, because the reference is null until the sheet is mounted. Calls
  // to `close` during opening are not counted.
  const close = jest.spyOn(sheetRef.current!, 'close');
  return { threadDeleted, close };
}

/**
 * Asks the server and not the cache, so it shows whether the message is really gone.
 */
const remainingIds = async ({ spaceId, threadId }: { spaceId: number; threadId: number }) =>
  (await getV1ThreadSubMessages({ spaceId, threadId })).messages.map((message) => message.id);

test('shows its question and both choices', async () => {
  const road = await startRoad(backend);
  // Nothing is deleted in this test, so plain numbers do as ids and no thread has to be created.
  await openSheet(road, { spaceId: road.generalId, threadId: 1, messageId: 2 });
  for (const text of ['Delete this message?', 'This action cannot be undone.', 'Cancel', 'Delete'])
    expect(screen.getByText(text)).toBeTruthy();
});

test.each([
  ['the close icon', 'sub-message-remove-close'],
  ['"Cancel"', 'sub-message-remove-cancel'],
])('%s closes the sheet and sends and logs nothing', async (_name, testID) => {
  const road = await startRoad(backend);
  const ids = await threadWithFollowUp(road);
  const { threadDeleted, close } = await openSheet(road, ids);
  await fireEvent.press(screen.getByTestId(testID));
  expect(close).toHaveBeenCalledTimes(1);
  // A deletion that was started would leave an entry here even if it had failed, so an empty cache
  // shows that none was attempted.
  expect(road.queryClient.getMutationCache().getAll()).toHaveLength(0);
  expect(threadDeleted).not.toHaveBeenCalled();
  expect(trackedEvents('complete_delete_answer')).toEqual([]);
  expect(await remainingIds(ids)).toContain(ids.messageId);
});

// The last column is what the logged event must contain. Without a space list the name is
// undefined and the area is reported as 'searchResult'.
test.each([
  ['the general space', true, { space_name: 'General', area_type: 'main' }],
  ['no spaces to be had', false, { space_name: undefined, area_type: 'searchResult' }],
])(
  '"Delete" with %s deletes at the server, runs the opener and logs',
  async (_name, withSpaces, properties) => {
    const road = await startRoad(backend);
    if (!withSpaces) {
      // The sheet would fetch a missing list; here that fails, so it has none.
      road.queryClient.removeQueries({ queryKey: spaceQueryKeys.spaces() });
      // The failure must be in place before the sheet opens, or the list could be fetched again
      // and the name found after all.
      await failRoute({ route: '/v1/spaces', method: 'GET', status: 500 });
    }
    const ids = await threadWithFollowUp(road);
    const { threadDeleted, close } = await openSheet(road, ids);
    await fireEvent.press(screen.getByTestId('sub-message-remove-delete'));
    // The callback runs after the request has finished, so the test waits for it before looking at
    // the server and the log.
    await waitFor(() => expect(threadDeleted).toHaveBeenCalledTimes(1));
    await settle(road);
    expect(await remainingIds(ids)).not.toContain(ids.messageId);
    expect(trackedEvents('complete_delete_answer')).toEqual([expect.objectContaining(properties)]);
    // Closing and the cache are the opener's business.
    expect(close).not.toHaveBeenCalled();
  },
);

test('a failed deletion does nothing and the sheet stays', async () => {
  const road = await startRoad(backend);
  const ids = await threadWithFollowUp(road);
  // Only the DELETE on this one message is made to fail. The route needs the ids, so the thread is
  // created first.
  await failRoute({
    route: `/v1/space/${ids.spaceId}/thread/${ids.threadId}/message/${ids.messageId}`,
    method: 'DELETE',
    status: 500,
  });
  const { threadDeleted, close } = await openSheet(road, ids);
  await fireEvent.press(screen.getByTestId('sub-message-remove-delete'));
  // The checks below are mostly about things that must not happen, so the pending work has to
  // finish first; checked too early, they would pass for nothing.
  await settle(road);
  // Proves that the press did send a deletion and that it failed. Without this, a button that did
  // nothing would pass the remaining checks.
  expect(road.queryClient.getMutationCache().getAll()[0].state.status).toBe('error');
  expect(threadDeleted).not.toHaveBeenCalled();
  expect(close).not.toHaveBeenCalled();
  expect(trackedEvents('complete_delete_answer')).toEqual([]);
  expect(screen.getByText('Delete this message?')).toBeTruthy();
});

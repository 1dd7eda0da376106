/*
 * Opens the workspace's bottom sheets in a sheet host over the app's test backend and checks what
 * a press leaves behind: server records, query cache, analytics events, toasts and navigation. A
 * test prepares the server first, through API calls, failed routes or held requests, then calls
 * openSheet, presses or types, and waits for the outcome. Opening, swapping and closing sheets run
 * under fake timers, while requests run on real ones, so the tests switch around each
 * settleSheets. The last group covers refusals, and answers that arrive after the sheet has
 * closed.
 */
import { matchQuery } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type {
  GlobalBottomSheetName,
  OpenBottomSheetArgs,
} from '@/components/Common/useGlobalBottomSheet';
import { getV1Threads, messageQueryKeys, threadQueryKeys } from '@/features/Conversation';
import { resetFakeCalls } from '@/platform/fakeCalls';
import { isRequestedCookieAtom } from '@/services/atoms';
import { SERVER_API } from '@/services/http';
import { postAuthLocal } from '@/services/auth/api';
import { rootStackNavigationRef } from '@/services/navigation';
import { getV1Spaces, postV1Space, type Space } from '@/services/space/api';
import { spaceQueryKeys } from '@/services/space/queries';
import { userQueryKeys } from '@/services/user/queries';

import { createAppHarness, failRoute, withAppBackend } from '../../../../test/appBackend';
import { settleSheets } from '../../../../test/bottomSheet';
import { holdRequests } from '../../../../test/holdRequests';
import { trackedEvents } from '../testing/session';
import { renderSheetHost } from '../../../../test/sheetHost';

// The library's own mock needs no native view. Its exports sit under default, so the factory
// unwraps them to stand in for the module's named exports.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

withAppBackend();

/**
 * Set anew before each test, because restoreAllMocks removes the spy afterwards. shownSpaceIds
 * reads its recorded calls.
 */
let navigate: jest.SpyInstance;

beforeEach(async () => {
  resetFakeCalls();
  // The ref reports ready and navigate only records its arguments, so a test can read which space
  // would be shown without a navigator reacting.
  jest.spyOn(rootStackNavigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(rootStackNavigationRef, 'navigate').mockImplementation(() => {});
  // Signing in comes before each test body, since the tests read and create spaces before they
  // open a sheet.
  await postAuthLocal({ email: 'demo@pelko.test', passwd: 'demo-password-1' });
});
afterEach(() => {
  // A test that fails between useFakeTimers and useRealTimers would otherwise hand fake timers to
  // the next test, whose beforeEach already awaits a request.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The demo account's spaces, already in the cache, and the host with one sheet open. */
async function openSheet<N extends GlobalBottomSheetName>(
  name: N,
  ...props: OpenBottomSheetArgs<N>
) {
  const harness = createAppHarness();
  // Read after the test's own setup, so a space created before this call, such as Drafts, is in
  // both the cached list and the one byName searches.
  const spaces = await getV1Spaces();
  harness.queryClient.setQueryData(spaceQueryKeys.spaces(), spaces);
  // A known session, so analytics events go out at once rather than wait in the queue.
  harness.store.set(isRequestedCookieAtom, true);
  harness.queryClient.setQueryData(userQueryKeys.cookie, { cookie: 'sid' });
  harness.queryClient.setQueryData(userQueryKeys.membership, { type: 'premium' });
  // Searches the list taken at opening. A space created later is not found, and the assertion
  // hides that undefined from the type checker.
  const byName = (wanted: string) => spaces.find((space) => space.name === wanted)!;
  // The kit presents only as its animation frames run and its views report a size.
  jest.useFakeTimers();
  const host = await renderSheetHost(harness);
  await settleSheets(() => host.controls().openBottomSheet(name, ...props));
  // Back to real timers before the test goes on, so its requests and delays run by themselves.
  jest.useRealTimers();
  return { ...host, byName };
}

/** The named event's own properties, without those every event carries. */
const events = (name: string) =>
  trackedEvents()
    .filter((event) => event.name === name)
    .map(({ properties }) => {
      // Only these shared properties are dropped. The rest is compared with toEqual, so an
      // unexpected property of the event's own still fails a test.
      const {
        is_logged_in: _loggedIn,
        is_scholar_mode: _scholar,
        is_tablet: _tablet,
        os: _os,
        pelko_app_version: _version,
        pelko_service: _service,
        ...own
      } = properties;
      return own;
    });

/**
 * Each call has the shape navigate(route, { params: { params: { spaceId } } }). A call with less
 * nesting throws here instead of being skipped, and an empty list means that nothing was navigated
 * to.
 */
const shownSpaceIds = () =>
  navigate.mock.calls.map(([, params]) => params.params.params.spaceId as number);

/**
 * Asks the server rather than the query cache, so it shows what was really stored.
 */
const spaceNames = async () => (await getV1Spaces()).map((space: Space) => space.name);

/**
 * The head of the first page as the server orders it, or undefined for a space without threads.
 */
async function firstThreadOf(spaceId: number) {
  return (await getV1Threads({ spaceId })).threads[0];
}

test('a move reaches the server, refreshes both spaces and says where the thread went', async () => {
  const show = jest.spyOn(Toast, 'show');
  const spaces = await getV1Spaces();
  const general = spaces.find((space) => space.type === 'general')!;
  const thread = await firstThreadOf(general.id);
  const host = await openSheet('ThreadMoveToBottomSheet', {
    spaceId: general.id,
    threadId: thread.id,
  });
  const target = host.byName('Reading list');
  const extension = host.byName('Extension');
  // Each space needs a cache entry, because invalidation marks only entries that exist. The
  // extension space takes no part in the move and serves as the control: its flag must stay false
  // while the other two turn true.
  for (const { id } of [general, target, extension]) {
    host.queryClient.setQueryData(threadQueryKeys.threads(id), { pages: [], pageParams: [] });
  }

  await fireEvent.press(screen.getByTestId(`space-choice-${target.id}`));
  // The name stands between Unicode isolate marks, which keep a right-to-left name from reordering
  // the text around it, so the expected string has to include them.
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Moved to \u2068Reading list\u2069' }),
    ),
  );
  const invalidated = (id: number) =>
    host.queryClient.getQueryState(threadQueryKeys.threads(id))?.isInvalidated;
  expect([invalidated(general.id), invalidated(target.id), invalidated(extension.id)]).toEqual([
    true,
    true,
    false,
  ]);
  // The area comes from the space the thread left: General gives main, whereas Reading list would
  // have given searchResult.
  await waitFor(() =>
    expect(events('complete_move_thread')).toEqual([
      { old_space: 'General', new_space: 'Reading list', area_type: 'main' },
    ]),
  );
  // The server is asked again, and the moved thread must now head the target's list.
  expect((await firstThreadOf(target.id)).id).toBe(thread.id);
});

test('deleting a thread from its actions refreshes its space and closes the confirmation', async () => {
  const spaces = await getV1Spaces();
  const readingList = spaces.find((space) => space.name === 'Reading list')!;
  const thread = await firstThreadOf(readingList.id);
  const props = { spaceId: readingList.id, threadId: thread.id, messageId: thread.mainMessage.id };
  const host = await openSheet('ThreadEditBottomSheet', props);
  // Seeded before the confirmation opens, with one thread only. Removing that thread from the
  // cache would leave 0, so the 2 expected later can only come from a new fetch.
  host.queryClient.setQueryData(threadQueryKeys.threads(readingList.id), {
    pages: [{ threads: [thread], nextCursor: null, prevCursor: null }],
    pageParams: [undefined],
  });
  jest.useFakeTimers();
  // This press replaces the edit sheet with the confirmation, so it needs the same fake-timer
  // treatment as opening a sheet.
  await settleSheets(() => fireEvent.press(screen.getByTestId('thread-edit-delete')));
  // The edit sheet passes its three ids on unchanged and adds a callback of its own for when the
  // thread is gone.
  expect(host.shown()).toEqual({
    name: 'ThreadRemoveBottomSheet',
    props: { ...props, threadDeleted: expect.any(Function) },
  });
  jest.useRealTimers();

  await fireEvent.press(screen.getByTestId('thread-remove-delete'));
  // Reading list is not the general space, hence searchResult as the area in the event below.
  await waitFor(() => expect(events('complete_delete_thread')).toHaveLength(1));
  expect(events('complete_delete_thread')[0]).toEqual({
    space_name: 'Reading list',
    area_type: 'searchResult',
    query: 'Which books explain the history of maps?',
  });
  // The confirmation reads the list, so the invalidated list is fetched again at once.
  type ThreadList = { pages: { threads: { id: number }[] }[] };
  // Flattens the pages of the infinite list into thread ids, so the checks do not depend on how
  // the threads are split over pages.
  const cachedIds = () =>
    host.queryClient
      .getQueryData<ThreadList>(threadQueryKeys.threads(readingList.id))!
      .pages.flatMap((page) => page.threads.map(({ id }) => id));
  await waitFor(() => expect(cachedIds()).toHaveLength(2));
  expect(cachedIds()).not.toContain(thread.id);
  await waitFor(() => expect(screen.queryByTestId('thread-remove-delete')).toBeNull());
});

test('deleting a space closes every sheet and shows the general space', async () => {
  // Created before openSheet so that the cached list contains the space that is about to go.
  const created = await postV1Space({ name: 'Drafts' });
  const host = await openSheet('RemoveSpace', { spaceId: created.id, spaceName: 'Drafts' });
  await fireEvent.press(screen.getByTestId('remove-space-delete'));
  await waitFor(() => expect(events('complete_delete_space')).toEqual([{ name: 'Drafts' }]));
  // Exactly one navigation, to the general space, as the deleted one can no longer be shown.
  expect(shownSpaceIds()).toEqual([host.byName('General').id]);
  await waitFor(() => expect(screen.queryByTestId('remove-space-delete')).toBeNull());
  expect(await spaceNames()).not.toContain('Drafts');
  // Two states are accepted: the list is still marked invalid, or it has already been fetched
  // again, which clears the mark, and no longer holds Drafts.
  const cached = host.queryClient.getQueryState<Space[]>(spaceQueryKeys.spaces());
  expect(cached?.isInvalidated || !cached?.data?.some((space) => space.name === 'Drafts')).toBe(
    true,
  );
});

test('a failed space deletion changes nothing and keeps the confirmation', async () => {
  const created = await postV1Space({ name: 'Drafts' });
  // Only the DELETE of this one space fails, so the sheet can still open and read the spaces as
  // usual.
  await failRoute({ route: `/v1/space/${created.id}`, method: 'DELETE', status: 500 });
  const host = await openSheet('RemoveSpace', { spaceId: created.id, spaceName: 'Drafts' });
  await fireEvent.press(screen.getByTestId('remove-space-delete'));
  // The mutation's status is the signal to wait for. Before the press registers one, reading the
  // first entry throws and waitFor tries again. The space created above does not appear here,
  // since it was posted without this client.
  await waitFor(() =>
    expect(host.queryClient.getMutationCache().getAll()[0].state.status).toBe('error'),
  );
  // These absences prove something only after the mutation has settled, so they follow the wait.
  expect(events('complete_delete_space')).toEqual([]);
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('remove-space-delete')).toBeTruthy();
});

describe('the create and rename sheet', () => {
  const field = () => screen.getByPlaceholderText('Enter folder name');
  // Fires the input's native change event. The text is the field's whole new value and is not
  // appended to the old one.
  const type = (text: string) => fireEvent(field(), 'change', { nativeEvent: { text } });

  test('creates the trimmed name and shows the new space', async () => {
    const host = await openSheet('AddSpaceBottomSheet');
    await type('  Field notes  ');
    // The 15 typed characters lose two spaces at each end, and the counter shows the 11 that are
    // left.
    expect(screen.getByText('11 / 25')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('add-space-save'));
    await waitFor(() =>
      expect(events('complete_add_space')).toEqual([{ space_name: 'Field notes' }]),
    );
    // The id is known only to the server, so the stored space is looked up by its trimmed name and
    // compared with the one navigated to.
    const created = (await getV1Spaces()).find((space) => space.name === 'Field notes')!;
    expect(shownSpaceIds()).toEqual([created.id]);
    expect(host.queryClient.getQueryState(spaceQueryKeys.spaces())?.isInvalidated).toBe(true);
  });

  test('a blank name does nothing, not even through the done key', async () => {
    const host = await openSheet('AddSpaceBottomSheet');
    await type('   ');
    // The done key does not go through the button, so the button's disabled state alone would not
    // stop a request. An empty mutation cache shows that neither way started one.
    await fireEvent(field(), 'submitEditing');
    await fireEvent.press(screen.getByTestId('add-space-save'));
    expect(screen.getByTestId('add-space-save')).toBeDisabled();
    expect(host.queryClient.getMutationCache().getAll()).toHaveLength(0);
  });

  test('renaming to the same name still sends, through the done key too', async () => {
    const created = await postV1Space({ name: 'Drafts' });
    const host = await openSheet('SettingSpaceBottomSheet', {
      spaceId: created.id,
      spaceName: 'Drafts',
    });
    jest.useFakeTimers();
    // Choosing edit swaps the settings sheet for the add sheet, which serves for renaming too and
    // starts with the current name through defaultValue.
    await settleSheets(() => fireEvent.press(screen.getByTestId('setting-space-edit')));
    jest.useRealTimers();
    expect(host.shown().name).toBe('AddSpaceBottomSheet');
    expect(field().props.defaultValue).toBe('Drafts');
    expect(screen.getByTestId('add-space-save')).toBeEnabled();
    // The name is unchanged, yet the rename must still go out, with old and new equal in its
    // event.
    await fireEvent(field(), 'submitEditing');
    await waitFor(() =>
      expect(events('complete_rename_space')).toEqual([
        { old_space_name: 'Drafts', new_space_name: 'Drafts' },
      ]),
    );
  });

  // A name stored elsewhere can be longer than the field accepts; the server would refuse it.
  test('a held name over the limit is not sent, and its count shows in the error colour', async () => {
    const created = await postV1Space({ name: 'Drafts' });
    // The sheet takes the name from its props, so the server can keep the short Drafts while the
    // field is seeded with 1000 characters.
    const host = await openSheet('SettingSpaceBottomSheet', {
      spaceId: created.id,
      spaceName: 'x'.repeat(1000),
    });
    jest.useFakeTimers();
    await settleSheets(() => fireEvent.press(screen.getByTestId('setting-space-edit')));
    jest.useRealTimers();
    expect(host.shown().name).toBe('AddSpaceBottomSheet');
    // The count is of the full name: it is neither cut to 25 on the way in nor capped in the
    // display.
    expect(screen.getByText('1000 / 25')).toHaveStyle({ color: '#FF3333' });
    expect(screen.getByTestId('add-space-save')).toBeDisabled();
    // Both ways of saving are tried, as each could send on its own.
    await fireEvent(field(), 'submitEditing');
    await fireEvent.press(screen.getByTestId('add-space-save'));
    expect(host.queryClient.getMutationCache().getAll()).toHaveLength(0);
  });

  test('a failed rename keeps the sheet and the typed name, ready to try again', async () => {
    const created = await postV1Space({ name: 'Drafts' });
    await failRoute({ route: `/v1/space/${created.id}`, method: 'PATCH', status: 500 });
    // With a spaceId and a default name the add sheet renames instead of creating, so it is the
    // PATCH route that fails.
    const host = await openSheet('AddSpaceBottomSheet', {
      spaceId: created.id,
      defaultSpaceName: 'Drafts',
    });
    await type('Notes');
    await fireEvent.press(screen.getByTestId('add-space-save'));
    await waitFor(() =>
      expect(host.queryClient.getMutationCache().getAll()[0].state.status).toBe('error'),
    );
    // Saving is refused while a request runs, so an enabled button shows that the failed one no
    // longer counts as running. The 5 is the length of Notes; a reset to Drafts would show 6.
    expect(screen.getByTestId('add-space-save')).toBeEnabled();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByText('5 / 25')).toBeTruthy();
    expect(events('complete_rename_space')).toEqual([]);
    expect(await spaceNames()).toContain('Drafts');
  });
});

describe('a change the server refuses or answers late', () => {
  // Each row holds the sheet to open, the route to fail, the control to press and whether the
  // refusal still counts as a deletion.
  const deleteRow = {
    sheet: 'ThreadRemoveBottomSheet' as const,
    method: 'DELETE',
    path: (spaceId: number, threadId: number, messageId: number) =>
      `/v1/space/${spaceId}/thread/${threadId}/message/${messageId}`,
    press: () => screen.getByTestId('thread-remove-delete'),
    // A thread already gone counts as deleted.
    deletes: true,
  };
  const moveRow = {
    sheet: 'ThreadMoveToBottomSheet' as const,
    method: 'PUT',
    path: (spaceId: number, threadId: number) => `/v1/space/${spaceId}/thread/${threadId}/move`,
    press: () => screen.getByTestId(`space-choice-${readingListId}`),
    deletes: false,
  };
  // The move row's press reads this when it is called, not when the row is built, so the test has
  // to set it before pressing.
  let readingListId = 0;

  test.each([
    ['a thread deleted elsewhere (404)', deleteRow, 404],
    ['a move refused (400)', moveRow, 400],
  ])('%s refreshes the space and thread lists, without a toast', async (_name, row, status) => {
    const show = jest.spyOn(Toast, 'show');
    const spaces = await getV1Spaces();
    const general = spaces.find((space) => space.type === 'general')!;
    readingListId = spaces.find((space) => space.name === 'Reading list')!.id;
    const thread = await firstThreadOf(general.id);
    const ids = { spaceId: general.id, threadId: thread.id };
    await failRoute({
      route: row.path(general.id, thread.id, thread.mainMessage.id),
      method: row.method,
      status,
    });
    const threadDeleted = jest.fn();
    // Both rows get the same props. The move sheet's own props include neither messageId nor
    // threadDeleted, and the callback must stay uncalled there.
    const host = await openSheet(row.sheet, {
      ...ids,
      messageId: thread.mainMessage.id,
      threadDeleted,
    });
    // Puts a list in the cache, so there is a real entry to hold the invalidation filters against.
    host.queryClient.setQueryData(threadQueryKeys.threads(general.id), {
      pages: [{ threads: [thread], nextCursor: null, prevCursor: null }],
      pageParams: [undefined],
    });
    // Spied on only after the sheet is open, so calls made while opening are not counted.
    const invalidate = jest.spyOn(host.queryClient, 'invalidateQueries');
    await fireEvent.press(row.press());
    await waitFor(() =>
      expect(invalidate).toHaveBeenCalledWith({ queryKey: spaceQueryKeys.spaces() }),
    );
    const threadList = host.queryClient
      .getQueryCache()
      .find({ queryKey: threadQueryKeys.threads(general.id), exact: true })!;
    // matchQuery applies React Query's own matching, so a broader filter, such as a shared key
    // prefix, counts as refreshing this list just as its exact key does.
    expect(invalidate.mock.calls.some(([filters]) => matchQuery(filters ?? {}, threadList))).toBe(
      true,
    );
    expect(show).not.toHaveBeenCalled();
    // The 404 runs the callback and logs the deletion once, because the thread is gone either way.
    // The 400 does neither, because the thread stays where it was.
    expect(threadDeleted).toHaveBeenCalledTimes(row.deletes ? 1 : 0);
    expect(events('complete_delete_thread')).toHaveLength(row.deletes ? 1 : 0);
  });

  test('a thread deleted elsewhere leaves the cache with its sheet and is not asked for again', async () => {
    const general = (await getV1Spaces()).find((space) => space.type === 'general')!;
    const thread = await firstThreadOf(general.id);
    const ids = { spaceId: general.id, threadId: thread.id };
    await failRoute({
      route: deleteRow.path(general.id, thread.id, thread.mainMessage.id),
      method: 'DELETE',
      status: 404,
    });
    const host = await openSheet('ThreadRemoveBottomSheet', {
      ...ids,
      messageId: thread.mainMessage.id,
      threadDeleted: () => {},
    });
    // Lists which of the two entries, the thread and its sub-messages, are in the cache. Exact
    // matching keeps a longer key with the same start from counting.
    const cached = () =>
      [threadQueryKeys.thread(ids), messageQueryKeys.subMessages(ids)].filter(
        (queryKey) => host.queryClient.getQueryCache().find({ queryKey, exact: true }) !== undefined,
      );
    // Both must have loaded first, or the empty result expected after closing would prove nothing.
    await waitFor(() => expect(cached()).toHaveLength(2));
    // Spied on after those loads, so only requests made from the press onwards are recorded.
    const get = jest.spyOn(SERVER_API, 'get');
    await fireEvent.press(deleteRow.press());
    await waitFor(() => expect(events('complete_delete_thread')).toHaveLength(1));
    jest.useFakeTimers();
    await settleSheets(() => host.controls().closeBottomSheet());
    jest.useRealTimers();
    expect(cached()).toEqual([]);
    // Nothing signals that a request will not come, so the test leaves a fixed time in which a
    // late one would show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Matching by prefix also catches requests for what lies below the thread, such as its
    // messages.
    const askedForThread = get.mock.calls.filter(([path]) =>
      path.startsWith(`/v1/space/${general.id}/thread/${thread.id}`),
    );
    expect(askedForThread).toEqual([]);
  });

  test('a create answered after the sheet was closed shows no space, yet lists it', async () => {
    // Only the creating POST is held. Other requests pass, so the sheet can open normally.
    const held = holdRequests(
      SERVER_API,
      (method, url) => method === 'POST' && url === '/v1/space',
    );
    const host = await openSheet('AddSpaceBottomSheet');
    await fireEvent(screen.getByPlaceholderText('Enter folder name'), 'change', {
      nativeEvent: { text: 'Late notes' },
    });
    await fireEvent.press(screen.getByTestId('add-space-save'));
    // Pressed again, and through the done key: still one space.
    await fireEvent.press(screen.getByTestId('add-space-save'));
    await fireEvent(screen.getByPlaceholderText('Enter folder name'), 'submitEditing');
    await waitFor(() => expect(held.count()).toBe(1));
    jest.useFakeTimers();
    // The sheet closes while its request is still waiting, so the answer arrives with nothing of
    // it on screen.
    await settleSheets(() => host.controls().closeBottomSheet());
    jest.useRealTimers();
    const invalidate = jest.spyOn(host.queryClient, 'invalidateQueries');
    held.release();
    held.stop();
    await waitFor(() =>
      expect(events('complete_add_space')).toEqual([{ space_name: 'Late notes' }]),
    );
    // The created space must still reach the list, but the user has left the sheet and is not
    // taken to it.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: spaceQueryKeys.spaces() });
    expect(navigate).not.toHaveBeenCalled();
    expect((await spaceNames()).filter((name) => name === 'Late notes')).toHaveLength(1);
  });

  test('a space delete answered after the user opened another sheet leaves that sheet open', async () => {
    const created = await postV1Space({ name: 'Drafts' });
    // Holds a DELETE to any path, which leaves the reads needed by the second sheet free.
    const held = holdRequests(SERVER_API, (method) => method === 'DELETE');
    const host = await openSheet('RemoveSpace', { spaceId: created.id, spaceName: 'Drafts' });
    await fireEvent.press(screen.getByTestId('remove-space-delete'));
    await fireEvent.press(screen.getByTestId('remove-space-delete'));
    // Two presses give one held request, so the second was dropped while the first was running.
    await waitFor(() => expect(held.count()).toBe(1));
    jest.useFakeTimers();
    await settleSheets(() => host.controls().closeBottomSheet());
    // Another sheet is now open when the answer arrives. Closing every sheet, as a delete does
    // while its own confirmation is up, would take this one away.
    await settleSheets(() =>
      host.controls().openBottomSheet('SettingSpaceBottomSheet', {
        spaceId: host.byName('Reading list').id,
        spaceName: 'Reading list',
      }),
    );
    jest.useRealTimers();
    held.release();
    held.stop();
    await waitFor(() => expect(events('complete_delete_space')).toEqual([{ name: 'Drafts' }]));
    expect(navigate).not.toHaveBeenCalled();
    expect(host.shown().name).toBe('SettingSpaceBottomSheet');
    expect(screen.getByTestId('setting-space-edit')).toBeTruthy();
  });
});

/*
 * Tests the bookmark at two levels: the press decision alone as a table, then the whole hook
 * against the test backend. The hook tests sign in first, mount through renderSave, press, and
 * then compare four things: the flag, the toasts, the queued events and the list the backend
 * holds. The flag is expected to turn before the request settles, so it is checked directly, while
 * toasts and events are waited for.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { modal } from '@/components/Common/useGlobalBottomSheet/modalState';
import type { Reference } from '@/features/Conversation/types';
import { MessageProvider } from '@/i18n';
import { amplitudeQueueAtoms } from '@/services/analytics/useAmplitude';
import { postAuthGuest, postAuthLocal } from '@/services/auth/api';
import { useCurrentMembership } from '@/services/user/queries';

import { createAppHarness, failRoute, withAppBackend } from '../../../../test/appBackend';
import { referenceAtoms } from '../atoms';
import { decideSavePress } from './savePress';
import { useSourceReferenceSave } from './useSourceReferenceSave';

const backend = withAppBackend();

// The guest row also has no id, a saved flag and a running request, so it passes only while the
// guest check comes before the others.
test.each([
  [
    'a guest is invited to sign up',
    { isGuest: true, messageId: 0, isSaved: true, isPending: true },
    'signUp',
  ],
  [
    'no answer id: nothing',
    { isGuest: false, messageId: 0, isSaved: false, isPending: false },
    'ignore',
  ],
  [
    'a press while its request runs: nothing',
    { isGuest: false, messageId: 3, isSaved: false, isPending: true },
    'ignore',
  ],
  [
    'an unsaved source is saved',
    { isGuest: false, messageId: 3, isSaved: false, isPending: false },
    'save',
  ],
  [
    'a saved source is taken back',
    { isGuest: false, messageId: 3, isSaved: true, isPending: false },
    'cancel',
  ],
] as const)('%s', (_name, input, expected) => {
  expect(decideSavePress(input)).toBe(expected);
});

/** The seeded thread whose answer cites every kind of source. */
function tidesAnswer() {
  // The thread is found by searching its main message for the question's words, so the tests do
  // not depend on seeded ids.
  const { conversations } = backend().store;
  const thread = [...conversations.threads.values()].find((entry) =>
    JSON.stringify(conversations.messages.get(entry.mainMessageId)).includes('Why do tides'),
  )!;
  const messageId = thread.messageIds[0];
  // Looks the message up at each call, so it shows what the backend holds after a press and not a
  // copy from before it.
  const saved = () =>
    (conversations.messages.get(messageId)!.metadata?.savedReferences as string[]) ?? [];
  return { spaceId: thread.spaceId, threadId: thread.id, messageId, saved };
}

const news: Reference = {
  url: 'https://news.example/2024/03/storm-surge',
  title: 'Storm surge breaks records',
  label: ['google_top_ranked'],
};

/**
 * Mounts the hook next to the membership query and hands back readers for its effects. Sign in
 * before calling it; leaving isReferenceSaved out plays an answer that has no saved list.
 */
async function renderSave(isReferenceSaved?: boolean) {
  // The spy keeps toasts from being drawn and records them for toasts() to read.
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  const harness = createAppHarness();
  const answer = tidesAnswer();
  const rendered = await renderHook(
    () => ({
      membership: useCurrentMembership(),
      save: useSourceReferenceSave({
        reference: news,
        messageId: answer.messageId,
        isReferenceSaved,
        spaceId: answer.spaceId,
        threadId: answer.threadId,
        saveType: 'reference_list',
      }),
    }),
    {
      wrapper: ({ children }) => (
        <harness.wrapper>
          <BottomSheetModalProvider>
            <MessageProvider>{children}</MessageProvider>
          </BottomSheetModalProvider>
        </harness.wrapper>
      ),
    },
  );
  // The hook takes isGuest from the membership, so a press before this is fetched would not test a
  // settled user.
  await waitFor(() => expect(rendered.result.current.membership.isFetched).toBe(true));
  // Read through a getter, so each use sees the latest render.
  const result = {
    get current() {
      return rendered.result.current.save;
    },
  };
  const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);
  const events = () => harness.store.get(amplitudeQueueAtoms).map((event) => event.eventName);
  return { result, harness, answer, toasts, events };
}

// Puts Toast.show back, so the next test counts just its own toasts.
afterEach(() => jest.restoreAllMocks());

describe('a member', () => {
  beforeEach(() => postAuthLocal({ email: 'demo@pelko.test', passwd: 'demo-password-1' }));

  test('saves at once, then hears so; a second press takes it back', async () => {
    const { result, answer, toasts, events } = await renderSave(false);
    await act(async () => result.current.handleSaveReferenceClick('home'));
    expect(result.current.isSaved).toBe(true);
    await waitFor(() => expect(toasts()).toEqual([['pressableSuccess', 'Saved to Workspace']]));
    expect(answer.saved()).toContain(news.url);
    await waitFor(() => expect(events()).toContain('save_reference_workspace'));

    // This press counts only because the first save has settled by now; while it ran, the press
    // would be ignored. The flag is on, so the decision is "cancel".
    await act(async () => result.current.handleSaveReferenceClick('home'));
    expect(result.current.isSaved).toBe(false);
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(toasts()[1]).toEqual(['unsavedBookmark', 'Unsaved the source']);
    expect(answer.saved()).not.toContain(news.url);
  });

  test('a refused save turns the flag back and says "Please try again"', async () => {
    // renderSave looks up the same answer again, so the route refused here is the one its save
    // will call.
    const { spaceId, threadId, messageId } = tidesAnswer();
    await failRoute({
      route: `/v1/space/${spaceId}/thread/${threadId}/message/${messageId}/save-reference`,
      status: 500,
      times: 1,
    });
    const { result, toasts, events } = await renderSave(false);
    await act(async () => result.current.handleSaveReferenceClick('home'));
    expect(result.current.isSaved).toBe(true);
    await waitFor(() => expect(toasts()).toEqual([['error', 'Please try again']]));
    // The toast and the flag's return happen in the same error handler, so after the toast has
    // been seen the flag needs no wait of its own.
    expect(result.current.isSaved).toBe(false);
    expect(events()).not.toContain('save_reference_workspace');
  });

  test('presses while a save runs are ignored', async () => {
    const { result, answer, toasts } = await renderSave(false);
    // Both presses go through the callback of one render. The first has already turned the flag in
    // the store, so without the in-flight key the second would be decided as "cancel" and take the
    // save back.
    await act(async () => {
      result.current.handleSaveReferenceClick('home');
      result.current.handleSaveReferenceClick('home');
    });
    expect(result.current.isSaved).toBe(true);
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(answer.saved()).toContain(news.url);
  });

  test('the answer list seeds the flag; an absent list leaves it', async () => {
    // With no list the effect sets nothing, so the flag starts from its false default and then
    // follows whatever the shared atom is given.
    const { result, harness } = await renderSave(undefined);
    expect(result.current.isSaved).toBe(false);
    await act(() => harness.store.set(referenceAtoms.referenceSaved, { [news.url]: true }));
    expect(result.current.isSaved).toBe(true);
  });
});

test.each([
  ['bottomSheet', 'answer_page_save_reference_summary_modal'],
  ['home', 'answer_page_save_reference'],
] as const)(
  'a guest pressing in %s gets the sign-up sheet and no request',
  async (place, entryType) => {
    await postAuthGuest();
    const { result, harness, answer } = await renderSave(false);
    await waitFor(() =>
      expect(harness.queryClient.getQueryState(['user', 'membership'])?.status).not.toBe('pending'),
    );
    await act(async () => result.current.handleSaveReferenceClick(place));
    expect(harness.store.get(modal.bottomSheet).name).toBe('SignUpBottomSheet');
    expect(result.current.isSaved).toBe(false);
    // The seeded answer already holds this one address, so an unchanged list shows that the press
    // saved nothing.
    expect(answer.saved()).toEqual(['https://www.korea.example/tides']);
    expect(harness.store.get(amplitudeQueueAtoms)[0]).toMatchObject({
      eventName: 'view_mobile_signin_page',
      callerProperties: { entry_type: entryType },
    });
  },
);

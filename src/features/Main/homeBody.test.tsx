/*
 * Renders the home body against a fake backend and checks its three lists: suggestions at rest,
 * completions while focused, and quick actions for an uploaded page. Tests drive it by writing the
 * prompt text, uploads and mode into the harness's store, then press rows. The guest session and
 * the final hand-over are mocks that stay pending until a test settles them, which lets the tests
 * look at the moments in between. Prompt text, analytics calls and the arguments of
 * `onSubmitSearch` are what they assert on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useAtom } from 'jotai';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { promptAtoms as corePromptAtoms } from '@/features/Conversation';
import { AnswerAIMode } from '@/features/Conversation/types';
import { promptAtoms } from '@/features/Shared/Prompt';
import { MessageProvider } from '@/i18n';
import { TOPIC_SUGGESTION_IDS } from '@/i18n/topicSuggestions';
import { device } from '@/platform/device';
import { fakeCallsOf, resetFakeCalls } from '@/platform/fakeCalls';
import { getPreferredLocaleTags } from '@/platform/locale';
import { amplitudeQueueAtoms } from '@/services/analytics/useAmplitude';
import { mainModeAtoms } from '@/services/atoms';
import { SERVER_API } from '@/services/http';

import { createAppHarness, withAppBackend } from '../../../test/appBackend';
import { MainBody } from './components/MainBody/MainBody';
import { autocompleteQueryKeys } from './queryKeys';
import { useGuestSessionFirst } from './submit/useGuestSessionFirst';
import { useSubmitSearch } from './submit/useSubmitSearch';

jest.mock('@/platform/locale', () => ({ getPreferredLocaleTags: jest.fn(() => ['en-US']) }));
jest.mock('./submit/useGuestSessionFirst', () => ({ useGuestSessionFirst: jest.fn() }));
jest.mock('./submit/useSubmitSearch', () => ({ useSubmitSearch: jest.fn() }));

// The slow answer has to come late enough for a fallback row to be seen first, yet within the
// default timeout of `waitFor`.
withAppBackend({ autocompleteSlowMs: 300 });

const main = { areaType: 'main' } as const;
const text = promptAtoms.inputValue(main);
const uploads = corePromptAtoms.uploadedFileState(main);
const onSubmitSearch = jest.fn();
// The hand-over is replaced by a mock that never touches the store, so any emptying of the prompt
// seen below is done by the code that calls it.
jest.mocked(useSubmitSearch).mockReturnValue({ onSubmitSearch });

/** A guest session set-up that ends when the test says. */
function guestSession(goesOn = true) {
  // Each call adds its own resolver, so `finish` settles every session asked for so far. Calling
  // it again is harmless, as a settled promise ignores a second resolve.
  const finishers: ((goesOn: boolean) => void)[] = [];
  const guestSessionFirst = jest.fn(
    () => new Promise<boolean>((resolve) => finishers.push(resolve)),
  );
  jest.mocked(useGuestSessionFirst).mockReturnValue({ guestSessionFirst });
  return {
    guestSessionFirst,
    // The async `act` also flushes what runs after the awaited session, such as logging and the
    // hand-over, so assertions can follow directly.
    finish: async () => act(async () => finishers.forEach((finish) => finish(goesOn))),
  };
}

/**
 * Binds the body to the same atom the tests write, so `store.set(text, …)` acts like typing. Focus
 * is fixed by the prop, because `setIsFocused` does nothing here.
 */
function Body({ isFocused }: { isFocused: boolean }) {
  const [inputValue, setInputValue] = useAtom(text);
  return (
    <MainBody
      isFocused={isFocused}
      inputValue={inputValue}
      setInputValue={setInputValue}
      setIsFocused={() => {}}
    />
  );
}

async function renderBody(isFocused: boolean) {
  const harness = createAppHarness();
  await render(
    <harness.wrapper>
      <MessageProvider>
        <GestureHandlerRootView>
          <Body isFocused={isFocused} />
        </GestureHandlerRootView>
      </MessageProvider>
    </harness.wrapper>,
  );
  return harness;
}

/**
 * Gives the argument list of each tracked event, a pair of name and properties. It sees only
 * events that reached the analytics fake, not those still waiting in the queue.
 */
const tracked = () =>
  fakeCallsOf('analytics')
    .filter((call) => call.op === 'amplitude.track')
    .map((call) => call.args);

// The locale is set back because a `mockReturnValue` from one test would otherwise carry over to
// the next. The default guest session serves tests that need no handle on it; a test that does
// calls `guestSession` itself before rendering.
beforeEach(() => {
  jest.mocked(getPreferredLocaleTags).mockReturnValue(['en-US']);
  resetFakeCalls();
  guestSession();
});

describe('suggested queries', () => {
  test('shows the server’s suggestions in the language of the device, never the tutorial one', async () => {
    jest.mocked(getPreferredLocaleTags).mockReturnValue(['ko-KR']);
    await renderBody(false);
    expect(screen.getByText('연구에 속도를 더하세요')).toBeTruthy();
    const shown = await screen.findAllByTestId('home-suggestion');
    expect(screen.getByText('📝  노트 필기 잘하는 법')).toBeTruthy();
    // Checked only after the suggestions have loaded; on a list still empty the absence would
    // prove nothing.
    expect(screen.queryByText(/regular breaks/)).toBeNull();
    expect(shown).toHaveLength(4);
  });

  test('a press logs the id alone and asks the translated text; presses wait for the thread', async () => {
    jest.mocked(getPreferredLocaleTags).mockReturnValue(['ko-KR']);
    const session = guestSession();
    let create!: () => void;
    // The returned promise stays pending until `create` is called, which stands for a thread still
    // being made. `create` is assigned only when the hand-over happens, so it cannot be used
    // before `session.finish()`.
    onSubmitSearch.mockImplementation(() => new Promise<void>((resolve) => (create = resolve)));
    const { store } = await renderBody(false);
    await act(async () => store.set(text, 'typed before'));
    const [first] = await screen.findAllByTestId('home-suggestion');
    await fireEvent.press(first);
    // The first press is still waiting for its guest session, so this one must not start a second.
    await fireEvent.press(first);
    expect(session.guestSessionFirst).toHaveBeenCalledTimes(1);
    // A suggestion is logged only after the guest session succeeds, unlike a completion row, whose
    // event is recorded as soon as its press goes on.
    expect(tracked()).toEqual([]);
    await session.finish();
    expect(tracked()).toEqual([
      ['click_recommendation_query', { recommended_query: TOPIC_SUGGESTION_IDS[0] }],
    ]);
    expect(onSubmitSearch).toHaveBeenCalledTimes(1);
    expect(onSubmitSearch).toHaveBeenCalledWith({
      query: '📝  노트 필기 잘하는 법',
      queryType: 'recommendation_query',
      restoreText: 'typed before',
    });
    // The prompt keeps its text until the thread has been created.
    expect(store.get(text)).toBe('typed before');
    // While the thread is being made, neither this suggestion nor another one asks again.
    const [, second] = screen.getAllByTestId('home-suggestion');
    await fireEvent.press(first);
    await fireEvent.press(second);
    expect(session.guestSessionFirst).toHaveBeenCalledTimes(1);
    expect(tracked()).toHaveLength(1);
    // Idle again: the next press is taken.
    await act(async () => create());
    await fireEvent.press(first);
    expect(session.guestSessionFirst).toHaveBeenCalledTimes(2);
  });

  test('while an upload loads the suggestions are dimmed and take no press', async () => {
    const session = guestSession();
    const { store } = await renderBody(false);
    // One entry in `loading` is enough to disable the suggestions, even with no completed upload.
    await act(async () =>
      store.set(uploads, { data: [], loading: [{ id: 'up-1', type: 'pdf' }], error: [] }),
    );
    const [first] = await screen.findAllByTestId('home-suggestion');
    expect(first.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(first);
    expect(session.guestSessionFirst).not.toHaveBeenCalled();
  });

  test('a guest session that cannot be made ends silently, and the button takes presses again', async () => {
    const session = guestSession(false);
    await renderBody(false);
    const [first] = await screen.findAllByTestId('home-suggestion');
    await fireEvent.press(first);
    await session.finish();
    expect(tracked()).toEqual([]);
    expect(onSubmitSearch).not.toHaveBeenCalled();
    // The press is taken because a refused session must release the hold on new threads, just as a
    // finished creation does.
    await fireEvent.press(first);
    expect(session.guestSessionFirst).toHaveBeenCalledTimes(2);
  });
});

describe('autocomplete', () => {
  // `queryAll` returns an empty array when nothing matches, so the same helper can assert that no
  // row is there.
  const items = () => screen.queryAllByTestId('query-recommendation-item');
  // Puts back the real `getUserAgent` and `SERVER_API.get` after the tests that spy on them.
  afterEach(() => jest.restoreAllMocks());

  test('completions of the typed text, the typed part regular; a press asks one, the arrow edits', async () => {
    const session = guestSession();
    const { store } = await renderBody(true);
    // An empty text is never asked, so there are no rows before typing.
    expect(items()).toHaveLength(0);
    await act(async () => store.set(text, 'how to'));
    await waitFor(() => expect(items()).toHaveLength(2));
    // The row "how to take better notes" is split at the typed "how to"; the remainder is a text
    // element of its own and the bold one.
    expect(screen.getByText('take better notes')).toHaveStyle({ fontWeight: '700' });

    // The arrow of the second row copies its whole completion into the prompt and submits nothing.
    await fireEvent.press(screen.getAllByTestId('query-recommendation-arrow')[1]);
    expect(store.get(text)).toBe('how to learn a language fast');

    // The arrow has changed the prompt, so the typed text is put back for `restoreText` to be "how
    // to". Its answer is cached for the run, so the rows are there without another wait.
    await act(async () => store.set(text, 'how to'));
    await fireEvent.press(items()[0]);
    await session.finish();
    // Logged once the session state is known; here it waits in the queue.
    expect(
      store.get(amplitudeQueueAtoms).map((event) => [event.eventName, event.callerProperties]),
    ).toEqual([
      [
        'select_autocomplete_query',
        {
          mode: 'general',
          query: 'how to take better notes',
          event_page: 'main_view',
        },
      ],
    ]);
    // `restoreText` is read before the prompt is emptied; read afterwards it would be an empty
    // string and a failed creation could give nothing back.
    expect(onSubmitSearch).toHaveBeenCalledWith({
      query: 'how to take better notes',
      queryType: undefined,
      restoreText: 'how to',
    });
    // The prompt is emptied at the hand-over, not on success: the mock never reports any.
    expect(store.get(text)).toBe('');
  });

  test('a row pressed twice within 2000 ms asks once, even when the first ask ended at once', async () => {
    // With the session refused, the first ask is over before the second press, so the hold on new
    // threads is already released. Only the row's own debounce can stop that press.
    const session = guestSession(false);
    const { store } = await renderBody(true);
    await act(async () => store.set(text, 'how to'));
    await waitFor(() => expect(items()).toHaveLength(2));
    await fireEvent.press(items()[0]);
    await session.finish();
    await fireEvent.press(items()[0]);
    await session.finish();
    expect(session.guestSessionFirst).toHaveBeenCalledTimes(1);
  });

  test('a text without its own answer yet shows its longest answered prefix', async () => {
    const { store, queryClient } = await renderBody(true);
    // "pari" was answered in this mode; the text typed on is asked now and answers late.
    queryClient.setQueryData(
      autocompleteQueryKeys.searchQuery({ mode: 'general', query: 'pari', reverse: false }),
      { items: ['from the prefix'] },
    );
    // The first wait must catch the fallback row before the slow answer replaces it.
    await act(async () => store.set(text, 'paris [fault:slow]'));
    await waitFor(() => expect(screen.getByText('from the prefix')).toBeTruthy());
    // Its own answer replaces the prefix's once it comes, without "Paris|Texas".
    await waitFor(() => expect(screen.getByText('Paris travel guide')).toBeTruthy());
    expect(items()).toHaveLength(1);
  });

  test('a prefix answered only after the text was typed on still shows its completions', async () => {
    let answerPrefix!: () => void;
    const prefixHeld = new Promise<void>((resolve) => (answerPrefix = resolve));
    let answerText!: () => void;
    const textHeld = new Promise<void>((resolve) => (answerText = resolve));
    // Holds both completion requests before they are sent, so the test chooses the order of the
    // answers. The URL is matched in encoded form, and the closing "&" keeps the two apart:
    // "query=how%20to&" does not occur in "query=how%20to%20t&", so each request waits for its own
    // promise.
    const hold = SERVER_API.interceptors.request.use(async (config) => {
      if (config.url?.includes('query=how%20to%20t&')) await textHeld;
      if (config.url?.includes('query=how%20to&')) await prefixHeld;
      return config;
    });
    const { store } = await renderBody(true);
    // The two texts are set in separate `act` calls so that "how to" is rendered and asked before
    // it is replaced. Set together, only the last text would be asked.
    await act(async () => store.set(text, 'how to'));
    await act(async () => store.set(text, 'how to t'));
    await act(async () => answerPrefix());
    // "how to t" is still held here, so these two rows can only come from the answer to "how to".
    await waitFor(() => expect(items()).toHaveLength(2));
    // Lets the held request end, then removes the interceptor, since `SERVER_API` is shared with
    // the tests that follow.
    answerText();
    SERVER_API.interceptors.request.eject(hold);
  });

  // Completions are asked only once the user agent is a string, so a failed read must still end as
  // one or the list would stay empty for good. The last column is the expected header: an empty or
  // unreadable agent sends none.
  test.each([
    ['a known user agent', () => Promise.resolve('PelkoApp/1.0'), 'PelkoApp/1.0'],
    ['an empty user agent', () => Promise.resolve(''), undefined],
    ['an unreadable user agent', () => Promise.reject(new Error('no agent')), undefined],
  ])('with %s the completions are asked and shown', async (_name, read, header) => {
    jest.spyOn(device, 'getUserAgent').mockImplementation(read);
    const asked = jest.spyOn(SERVER_API, 'get');
    const { store } = await renderBody(true);
    await act(async () => store.set(text, 'how to'));
    await waitFor(() => expect(items()).toHaveLength(2));
    // Other requests may go through the same `get`, so the completion call is picked by its path.
    const [, config] = asked.mock.calls.find(([url]) => url.startsWith('/auto-complete'))!;
    expect((config?.headers as Record<string, string>)['user-agent']).toBe(header);
  });

  test('turning to scholar hides the list until the text changes', async () => {
    const { store } = await renderBody(true);
    await act(async () => store.set(text, 'how'));
    await waitFor(() => expect(items().length).toBeGreaterThan(0));
    await act(async () => store.set(mainModeAtoms.currentMode, AnswerAIMode.Scholar));
    expect(items()).toHaveLength(0);
    // Leaving scholar does not bring the list back, because only a text change makes it visible
    // again.
    await act(async () => store.set(mainModeAtoms.currentMode, AnswerAIMode.General));
    expect(items()).toHaveLength(0);
    // Scholar is turned on once more to show that a changed text brings completions in that mode
    // too.
    await act(async () => store.set(mainModeAtoms.currentMode, AnswerAIMode.Scholar));
    await act(async () => store.set(text, 'how does'));
    await waitFor(() => expect(screen.getByText(/sleep affect memory consolidation/)).toBeTruthy());
  });
});

describe('quick actions', () => {
  const page = { id: 70, type: 'web', content: { url: 'https://a.example/', title: 'A' } };

  test('a leading page offers its quick action: it asks the catalogue text and empties the prompt', async () => {
    const session = guestSession();
    const { store } = await renderBody(true);
    // The text starts with the url of the uploaded page. Both are set in one `act`, so the body
    // never renders with only one of them.
    await act(async () => {
      store.set(text, 'https://a.example/ ');
      store.set(uploads, { data: [page], loading: [], error: [] });
    });
    // Quick actions share their row test id with completions, so the absence of the completion
    // list shows that the row found next is a quick action.
    expect(screen.queryByTestId('home-autocomplete')).toBeNull();
    const action = screen.getByTestId('query-recommendation-item');
    await fireEvent.press(action);
    // A second press within the guard's time asks nothing more.
    await fireEvent.press(action);
    await session.finish();
    expect(session.guestSessionFirst).toHaveBeenCalledTimes(1);
    expect(onSubmitSearch).toHaveBeenCalledTimes(1);
    // The question asked is the action's own text, while the link the user had typed, trailing
    // space included, is kept to be given back on failure.
    expect(onSubmitSearch).toHaveBeenCalledWith({
      query: 'Summarize this page',
      queryType: 'quick_query',
      restoreText: 'https://a.example/ ',
    });
    expect(store.get(text)).toBe('');
  });

  test('while an upload is loading the entry is dimmed and ignores presses; its arrow too', async () => {
    const { store } = await renderBody(true);
    // The prompt stays empty here: a page that is still loading is enough for its action to be
    // offered.
    await act(async () =>
      store.set(uploads, {
        data: [],
        loading: [{ id: 'https://b.example/', type: 'web' }],
        error: [],
      }),
    );
    await fireEvent.press(screen.getByText('Summarize this page'));
    await fireEvent.press(screen.getByTestId('query-recommendation-arrow'));
    // No handle was kept on the session made in `beforeEach`, so the function is taken from the
    // first recorded return value of the mocked hook.
    expect(
      jest.mocked(useGuestSessionFirst).mock.results[0].value.guestSessionFirst,
    ).not.toHaveBeenCalled();
    // A working arrow would have written "Summarize this page" into the prompt.
    expect(store.get(text)).toBe('');
  });
});

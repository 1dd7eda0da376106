/*
 * Drives the cite sheet through its whole life with a stubbed citation and checks what the preview
 * page holds, what reaches the clipboard and which events are logged. Each test first sets the
 * citation with citationIs, then calls openSheet, which renders the sheet inside its providers and
 * presents it. No real page runs here, so the tests play its part: they call onLoad by hand, move
 * the fake clock, and send the decoded text through post. Results are read from the recorded fake
 * calls, the store and the drawn page.
 */
import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { Reference } from '@/features/Conversation/types';
import { MessageProvider } from '@/i18n';
import { fakeCallsOf, resetFakeCalls } from '@/platform/fakeCalls';
import { drawnWebPages } from '@/platform/webView/fake';
import { amplitudeQueueAtoms } from '@/services/analytics/useAmplitude';

import { settleSheets } from '../../../../../test/bottomSheet';
import { renderWithProviders } from '../../../../../test/render';
import { citeAtoms } from '../../atoms';
import type { CitationResult } from '../../citations/citationTypes';
import { useCitation } from '../../citations/useCitation';
import { CiteBottomSheetView } from './CiteBottomSheetView';
import { injectedHTML } from './previewPage';

// Stubs the hook alone, so the sheet's handling of an entry, a failure or a missing citation runs
// as in the app.
jest.mock('../../citations/useCitation', () => ({ useCitation: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const reference: Reference = { url: 'https://www.news.example/a', title: 'Storm' };
/**
 * The markup differs per style, so comparing the page source also proves which style is shown.
 */
const entries = {
  isError: false,
  apa: '<div class="csl-entry">Storm (2024).</div>',
  mla: '<div class="csl-entry">"Storm."</div>',
  chicago: '<div class="csl-entry">Storm.</div>',
  bibtex: '<div class="csl-entry">@misc{s}</div>',
} as const;

/**
 * Must run before openSheet: until a value is set the mock returns undefined, and the sheet's
 * destructuring of the result would throw.
 */
function citationIs(citation: CitationResult | undefined, isDownloadFailed = false) {
  jest.mocked(useCitation).mockReturnValue({ citation, isDownloadFailed });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Pages and calls are kept outside the component tree, so they would otherwise carry over into
  // the next test.
  drawnWebPages.clear();
  resetFakeCalls();
});
afterEach(() => jest.useRealTimers());

async function openSheet() {
  const ref = createRef<BottomSheetModal>();
  const view = await renderWithProviders(
    <MessageProvider>
      <GestureHandlerRootView>
        <BottomSheetModalProvider>
          <CiteBottomSheetView bottomSheetModalRef={ref} reference={reference} />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </MessageProvider>,
  );
  await settleSheets(() => ref.current?.present());
  // A function rather than a value: the props change as the sheet renders again, and each call
  // reads the latest ones.
  const page = () => drawnWebPages.get('cite-preview')!;
  const events = () => view.store.get(amplitudeQueueAtoms).map((event) => event.eventName);
  return { ...view, page, events };
}

/**
 * Builds the same message the page script sends, from an address acceptMessage admits; with
 * another event name or url the text would be dropped.
 */
const post = (page: { onMessage?: (m: { data: unknown; url: string }) => void }, text: string) =>
  act(() =>
    page.onMessage!({ data: JSON.stringify({ event: 'DECODE_HTML', text }), url: 'about:blank' }),
  );

test('the skeleton first; the entry 1000 ms after the load; the posted text is what is copied', async () => {
  citationIs(entries);
  const { page, events } = await openSheet();
  expect(page().source).toEqual({ html: injectedHTML });
  expect(page().shouldLoad({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
  expect(page().originWhitelist).toEqual(['about:blank']);

  await act(() => page().onLoad!());
  // 999 ms and then 1 ms pin the delay to exactly 1000 ms after the load.
  await act(() => jest.advanceTimersByTime(999));
  expect(page().source).toEqual({ html: injectedHTML });
  await act(() => jest.advanceTimersByTime(1));
  expect(page().source).toEqual({ html: injectedHTML + entries.apa });

  await post(page(), '\n  \n  Storm (2024).\n');
  await act(() => fireEvent.press(screen.getByTestId('cite-copy')));
  expect(screen.getByText('Copied')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByText('Copy text')).toBeTruthy();

  // The chosen style pressed again keeps its text; another style waits for its own page.
  await act(() => fireEvent.press(screen.getByTestId('cite-style-apa')));
  expect(screen.getByTestId('cite-copy')).toBeEnabled();
  await act(() => fireEvent.press(screen.getByTestId('cite-style-mla')));
  // The entry of the new style shows at once, because the 1000 ms wait applies to the first load
  // and not to a change of style.
  expect(page().source).toEqual({ html: injectedHTML + entries.mla });
  expect(screen.getByTestId('cite-copy')).toBeDisabled();
  // A press on the disabled button must leave no trace: the clipboard and event lists below hold
  // just two copies.
  await act(() => fireEvent.press(screen.getByTestId('cite-copy')));
  await post(page(), '\n    \n  "Storm."\n  Line two.  ');
  await act(() => fireEvent.press(screen.getByTestId('cite-copy')));
  expect(fakeCallsOf('clipboard').map((call) => call.args[0])).toEqual([
    'Storm (2024).',
    '"Storm."\n  Line two.',
  ]);
  // Two toggles are expected because pressing the style already chosen is logged as well, although
  // it changes nothing else.
  expect(events()).toEqual([
    'click_copy_generate_citation_button',
    'click_generate_citation_format_toggle',
    'click_generate_citation_format_toggle',
    'click_copy_generate_citation_button',
  ]);
});

test.each([
  ['a refused page marks its domain', { isError: true } as const, { 'news.example': true }],
  ['a passing failure marks nothing', { isError: true, isPassing: true } as const, {}],
])('a failed citation shows the failure view; %s', async (_, citation, marked) => {
  citationIs(citation);
  const { store, events } = await openSheet();
  expect(screen.getByTestId('cite-failure')).toBeTruthy();
  expect(screen.getByText('Unable to cite the source')).toBeTruthy();
  expect(store.get(citeAtoms.citeBlockedDomains)).toEqual(marked);
  expect(events()).toEqual(['view_generate_citation_fail_modal']);
});

test('files that could not be downloaded keep the sheet waiting and mark no domain', async () => {
  citationIs(undefined, true);
  const { store, page } = await openSheet();
  expect(screen.queryByTestId('cite-failure')).toBeNull();
  expect(store.get(citeAtoms.citeBlockedDomains)).toEqual({});
  await act(() => page().onLoad!());
  await act(() => jest.advanceTimersByTime(1000));
  // The wait is over by now, but with no citation there is no entry to append, so the page stays
  // the bare skeleton.
  expect(page().source).toEqual({ html: injectedHTML });
  expect(screen.getByTestId('cite-copy')).toBeDisabled();
});

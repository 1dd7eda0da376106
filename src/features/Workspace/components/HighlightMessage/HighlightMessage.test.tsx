/*
 * These tests render the saved-page card with real providers and a known session, then check what
 * it shows and where presses go. renderCard wraps the card, and hands back the rendered output,
 * the press spy and a redraw helper that feeds a new thread to the same mounted card. Presses are
 * judged by the bottom-sheet state in the store, by the mocked browser opener and by the card's
 * own onPress, which stays uncalled throughout. The last test follows the memo comparison across
 * two redraws.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';

import { modal } from '@/components/Common/useGlobalBottomSheet';
import type { Thread } from '@/features/Conversation/types';
import { MessageProvider } from '@/i18n';
import { openInAppBrowser } from '@/utils/openInAppBrowser';
import { renderWithProviders } from '../../../../../test/render';

import { findSavedPageAttachment } from '../../highlights/savedPage';
import { aHighlight, aSavedPageThread } from '../../testing/fixtures';
import { knownSession } from '../../testing/session';
import { HighlightMessage } from './HighlightMessage';

// The opener is replaced so that a press on the link card can be observed without a native
// browser; it resolves to true like a successful open.
jest.mock('@/utils/openInAppBrowser', () => ({ openInAppBrowser: jest.fn(async () => true) }));

async function renderCard(thread: Thread) {
  const onPress = jest.fn();
  // One onPress is shared by the first draw and later redraws, so between draws the card sees a
  // change in the thread alone.
  const card = (value: Thread) => (
    <MessageProvider>
      <BottomSheetModalProvider>
        <HighlightMessage
          thread={value}
          spaceId={5}
          threadId={value.id}
          isShowDate={false}
          onPress={onPress}
        />
      </BottomSheetModalProvider>
    </MessageProvider>
  );
  const rendered = await renderWithProviders(card(thread), knownSession());
  return { ...rendered, onPress, redraw: (value: Thread) => rendered.rerender(card(value)) };
}

const frames = [aHighlight(1, { snapshotUrl: 'https://pics.test/frame.png' }), aHighlight(2)];

// The count comes from highlightCount, not from the preview: 3 highlights less the one shown gives
// 2 more, although the preview holds just two entries. The slides row covers a page type that gets
// neither form.
test.each([
  ['html', true, false],
  ['kindle', true, false],
  ['video', false, true],
  ['slides', false, false],
])('a %p page: first highlight %p, thumbnail %p, and its more text', async (type, text, video) => {
  await renderCard(aSavedPageThread({ page: { type }, highlightCount: 3, preview: frames }));
  expect(screen.queryByTestId('text-highlight') !== null).toBe(text);
  // The query also takes in elements hidden from accessibility, so a null result means that no
  // thumbnail was drawn at all.
  expect(
    screen.queryByTestId('highlight-thumbnail', { includeHiddenElements: true }) !== null,
  ).toBe(video);
  expect(screen.getByTestId('highlight-more')).toHaveTextContent('Show 2 more highlights');
});

test('one highlight offers no more, and its press opens nothing and not the thread', async () => {
  const { store, onPress } = await renderCard(aSavedPageThread({ highlightCount: 1 }));
  expect(screen.queryByTestId('highlight-more')).toBeNull();
  // fireEvent looks up through the ancestors for a press handler, so the untouched onPress below
  // shows that the press does not reach the card.
  await fireEvent.press(screen.getByTestId('highlight-area'));
  expect(store.get(modal.bottomSheet).name).toBeNull();
  expect(onPress).not.toHaveBeenCalled();
});

test('two highlights offer one more; the press opens the sheet with the page and its place', async () => {
  const thread = aSavedPageThread({
    id: 4,
    highlightCount: 2,
    page: { type: 'video' },
    preview: frames,
  });
  const { store, onPress } = await renderCard(thread);
  expect(screen.getByTestId('highlight-more')).toHaveTextContent('Show 1 more highlights');
  await fireEvent.press(screen.getByTestId('highlight-area'));
  // The sheet must receive the very attachment that the card found in the thread, plus the space
  // (5, from renderCard) and the thread (4), which together place the page.
  const attachment = findSavedPageAttachment(thread)!;
  expect(store.get(modal.bottomSheet)).toMatchObject({
    name: 'HighlightBottomSheet',
    props: {
      highlights: frames,
      isVideo: true,
      title: 'Saved page 4',
      prop: { ...attachment, spaceId: 5, threadId: 4 },
    },
  });
  expect(onPress).not.toHaveBeenCalled();
});

test('the link card opens the page; a card without text does not open the thread', async () => {
  const thread = aSavedPageThread({ page: { url: 'https://www.example.org/read' } });
  // With messagePieces emptied the message has no text, which is the condition under which a press
  // on the card itself must not call onPress.
  const { onPress } = await renderCard({
    ...thread,
    mainMessage: { ...thread.mainMessage, messagePieces: [] },
  });
  expect(screen.getAllByText('example.org')).toHaveLength(2);
  await fireEvent.press(screen.getByTestId('highlight-url-embedded'));
  expect(openInAppBrowser).toHaveBeenCalledWith('https://www.example.org/read');
  await fireEvent.press(screen.getByTestId('highlight-message-1'));
  expect(onPress).not.toHaveBeenCalled();
});

test('the card redraws when the answer ends, but not for highlights written into the thread', async () => {
  const typing = aSavedPageThread({ replyCount: 1, subThreadsAgentResponseStatus: 'typing' });
  const { redraw } = await renderCard(typing);
  expect(screen.getByText('AI agent is typing…')).toBeTruthy();

  const attachment = findSavedPageAttachment(typing)!;
  // The spreads keep replyCount, the answer status and the speaker's user record identical, and
  // replace just the attachment's highlights. The memo comparison therefore finds the cards equal.
  const withMore = {
    ...typing,
    mainMessage: {
      ...typing.mainMessage,
      attachments: [
        {
          ...attachment,
          content: { ...attachment.content, highlights: { highlights: [aHighlight(9)] } },
        },
      ] as unknown as Thread['mainMessage']['attachments'],
    },
  };
  // Highlight 9 is now in the thread, yet the card still reads "Highlight 1" because this redraw
  // is skipped.
  await redraw(withMore);
  expect(screen.getByText('Highlight 1')).toBeTruthy();

  // The status differs now, so the comparison fails and the footer changes from the typing line to
  // the reply count.
  await redraw({ ...withMore, subThreadsAgentResponseStatus: 'complete' });
  expect(screen.queryByText('AI agent is typing…')).toBeNull();
  expect(screen.getByText('1 reply')).toBeTruthy();
});

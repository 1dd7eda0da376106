/*
 * Renders the whole card with its child components and checks what a user sees and what a press
 * leads to. Calls to the browser opener and the image viewer land in mocks, sheets are read from
 * the store, and logged clicks from the tracked events. Most cases start from the aThread fixture
 * and override the fields under test, then find parts by testID or by text.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

import { modal } from '@/components/Common/useGlobalBottomSheet';
import type { MessagePiece, Thread } from '@/features/Conversation/types';
import { MessageProvider } from '@/i18n';
import { resetFakeCalls } from '@/platform/fakeCalls';
import { openInAppBrowser } from '@/utils/openInAppBrowser';
import { renderWithProviders } from '../../../../../test/render';

import {
  aThread,
  agentParticipant,
  anAttachment,
  textPiece,
  userParticipant,
} from '../../testing/fixtures';
import { knownSession, trackedEvents } from '../../testing/session';
import { ThreadItem } from './ThreadItem';

jest.mock('@/utils/openInAppBrowser', () => ({ openInAppBrowser: jest.fn(async () => true) }));
// The viewer measures images through native code; its contract here is its swipe-down props.
jest.mock('react-native-image-zoom-viewer', () => {
  // Jest hoists jest.mock above the imports, so the factory loads View itself instead of using an
  // imported one.
  const { View: MockView } = jest.requireActual('react-native');
  return jest.fn(() => <MockView testID="image-viewer" />);
});

beforeEach(resetFakeCalls);

/**
 * Renders a thread in space 5 and returns the store, the onPress mock and a redraw function.
 * Redraw passes the same onPress and other props again, so the thread is the one prop that can
 * make the memoized card render anew.
 */
async function renderCard(thread: Thread) {
  const onPress = jest.fn();
  const card = (value: Thread) => (
    <MessageProvider>
      <BottomSheetModalProvider>
        <ThreadItem
          thread={value}
          spaceId={5}
          onPress={onPress}
          areaType="main"
          isShowDate={false}
        />
      </BottomSheetModalProvider>
    </MessageProvider>
  );
  const rendered = await renderWithProviders(card(thread), knownSession());
  return { ...rendered, onPress, redraw: (value: Thread) => rendered.rerender(card(value)) };
}

/**
 * Builds files with ids from 100 and alternating types: files(3) gives docx, web, docx. The high
 * ids keep them apart from the image with id 1 that some tests add.
 */
const files = (count: number) =>
  Array.from({ length: count }, (_, i) => anAttachment(100 + i, i % 2 ? 'web' : 'docx'));

test.each([
  [3, 3, null],
  [5, 3, '+2 more files'],
])('%p files show %p compact cards and previews, and %p', async (count, shown, more) => {
  // The extra image must not count as a file: with five files the card shows three and "+2", not
  // "+3".
  await renderCard(
    aThread({ mainMessage: { attachments: [anAttachment(1, 'image'), ...files(count)] } }),
  );
  expect(screen.getAllByTestId('space-resource')).toHaveLength(shown);
  expect(screen.getAllByTestId('space-resource-embedded')).toHaveLength(shown);
  if (more) expect(screen.getByTestId('thread-more-files')).toHaveTextContent(more);
  else expect(screen.queryByTestId('thread-more-files')).toBeNull();
});

test('the more-files control opens the list sheet with every attachment, images too', async () => {
  const attachments = [anAttachment(1, 'image'), ...files(5)];
  const { store } = await renderCard(aThread({ mainMessage: { attachments } }));
  await fireEvent.press(screen.getByTestId('thread-more-files'));
  // The sheet gets the full list of six, although the card shows three files and one image tile.
  expect(store.get(modal.bottomSheet)).toMatchObject({
    name: 'URLListBottomSheet',
    props: { attachments },
  });
});

test('the option button opens the thread edit sheet for the thread and its question', async () => {
  const { store } = await renderCard(aThread({ id: 4 }));
  await fireEvent.press(screen.getByTestId('thread-option'));
  // The test sets the thread's id alone, so message id 40 comes with the fixture.
  expect(store.get(modal.bottomSheet)).toMatchObject({
    name: 'ThreadEditBottomSheet',
    props: { threadId: 4, spaceId: 5, messageId: 40 },
  });
});

test('four images without text: four tiles, no text, and the card does not open', async () => {
  const images = [1, 2, 3, 4].map((id) => anAttachment(id, 'image'));
  // With no pieces the question's plain text is empty, which disables the card's Pressable.
  const { onPress } = await renderCard(
    aThread({ mainMessage: { messagePieces: [], attachments: images } }),
  );
  expect(screen.getAllByTestId('message-image')).toHaveLength(4);
  expect(screen.queryByTestId('thread-question')).toBeNull();
  await fireEvent.press(screen.getByTestId('thread-item-1'));
  expect(onPress).not.toHaveBeenCalled();
});

test('a card image opens full screen, in a viewer that a swipe down does not close', async () => {
  await renderCard(aThread({ mainMessage: { attachments: [anAttachment(1, 'image')] } }));
  await fireEvent.press(screen.getByTestId('message-image'));
  expect(screen.getByTestId('image-viewer')).toBeTruthy();
  // The mocked viewer is a plain function component, so the first argument of its last call is the
  // props it was last rendered with.
  const [props] = jest.mocked(ImageViewer).mock.calls.at(-1)!;
  expect(props).toMatchObject({ enableSwipeDown: false, onSwipeDown: undefined });
});

test('a card with text opens its thread, from the card and from its previews', async () => {
  const { onPress } = await renderCard(aThread({ mainMessage: { attachments: files(1) } }));
  await fireEvent.press(screen.getByTestId('thread-item-1'));
  await fireEvent.press(screen.getByTestId('thread-previews'));
  // Two presses give exactly two calls: a press on the previews is handled there and does not also
  // reach the card around them.
  expect(onPress).toHaveBeenCalledTimes(2);
});

// Without replies the card has no replies line at all. With replies, a status of typing or loading
// replaces the count by the typing text, whatever the count is.
test.each([
  [0, 'complete', null],
  [1, 'complete', '1 reply'],
  [2, 'complete', '2 replies'],
  [2, 'typing', 'AI agent is typing…'],
  [1, 'loading', 'AI agent is typing…'],
] as const)('%p replies with the latest answer %p read %p', async (replyCount, status, text) => {
  await renderCard(aThread({ replyCount, subThreadsAgentResponseStatus: status }));
  if (!text) {
    expect(screen.queryByTestId('thread-replies')).toBeNull();
    expect(screen.queryByTestId('thread-typing')).toBeNull();
    return;
  }
  expect(screen.getByText(text)).toBeTruthy();
  // The share control goes with the finished state: it is present for complete and absent while an
  // answer is coming.
  expect(screen.queryByTestId('thread-share') !== null).toBe(status === 'complete');
});

test('the card redraws for a new answer status, but not for new participants alone', async () => {
  const complete = aThread({
    replyCount: 1,
    subThreadsAgentResponseStatus: 'complete',
    participants: [userParticipant(7)],
  });
  const { redraw } = await renderCard(complete);
  expect(screen.getAllByTestId('reply-avatar', { includeHiddenElements: true })).toHaveLength(1);
  // The new participant alone leaves the card as it was, with one avatar, because the memo
  // comparison treats both threads as the same.
  const joined = { ...complete, participants: [userParticipant(7), agentParticipant('x')] };
  await redraw(joined);
  expect(screen.getAllByTestId('reply-avatar', { includeHiddenElements: true })).toHaveLength(1);
  // The changed status lets the redraw through, and the participant that joined earlier now
  // appears as the second avatar.
  await redraw({ ...joined, subThreadsAgentResponseStatus: 'error' });
  expect(screen.getAllByTestId('reply-avatar', { includeHiddenElements: true })).toHaveLength(2);
});

test('an agent speaker is named by its id without the first "@"', async () => {
  // The id holds two "@" signs to show that just the leading one is dropped.
  await renderCard(aThread({ mainMessage: { speaker: agentParticipant('@research@bot') } }));
  expect(screen.getByText('research@bot')).toBeTruthy();
});

test('a mention chip shows the whole id between blanks', async () => {
  const pieces: MessagePiece[] = [
    { type: 'agent_mention', content: { agentId: '@researcher' } },
    textPiece('compare'),
  ];
  await renderCard(aThread({ mainMessage: { messagePieces: pieces } }));
  // The number in the testID is the piece's position in the question, here 0 because the mention
  // comes first.
  expect(screen.getByTestId('message-agent-0')).toHaveTextContent(' @researcher ');
});

// A link without a protocol gets https, while one that already has http keeps it.
test.each([
  ['example.org/a', 'https://example.org/a'],
  ['http://example.org/a', 'http://example.org/a'],
])('a link %p in the question opens %p', async (url, opened) => {
  const pieces: MessagePiece[] = [textPiece('See '), { type: 'url', content: { url } }];
  await renderCard(aThread({ mainMessage: { messagePieces: pieces } }));
  await fireEvent.press(screen.getByText(url));
  expect(openInAppBrowser).toHaveBeenCalledWith(opened);
});

// Columns are the case name, the attachment, the logged content type and the title on screen. The
// PDF has an empty title, so its domain is shown; the web page and the document are both logged as
// url.
test.each([
  ['a pdf without a title', anAttachment(1, 'pdf', ''), 'pdf', 'www.example.org'],
  ['a web page', anAttachment(2, 'web', 'A page'), 'url', 'A page'],
  ['a document', anAttachment(3, 'docx', 'Notes'), 'url', 'Notes'],
])('pressing %s logs it and opens its address', async (_name, attachment, contentType, title) => {
  await renderCard(aThread({ mainMessage: { attachments: [attachment] } }));
  // The title appears in both the compact box and the preview, so a query for a single match would
  // throw.
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  await fireEvent.press(screen.getByTestId('space-resource'));
  // The logged name is the stored title, which for the PDF is the empty string and not the domain
  // shown in its place.
  expect(
    trackedEvents().find((event) => event.name === 'click_content_thread')?.properties,
  ).toMatchObject({
    content_type: contentType,
    content_name: attachment.content.title,
    content_url: attachment.content.url,
    area_type: 'main',
    space_name: 'Thesis',
  });
  expect(openInAppBrowser).toHaveBeenCalledWith(attachment.content.url);
});

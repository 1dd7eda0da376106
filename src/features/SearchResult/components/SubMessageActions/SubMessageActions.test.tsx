/*
 * The tests draw the whole action bar under one answer and press its buttons. Rewriting, the agent
 * list and analytics are mocked, while sheets are checked through the jotai store that `showBar`
 * returns and the clipboard through recorded platform calls. The table at the end calls
 * `answerCopyText` directly, to cover message shapes that need no rendering.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import Toast from 'react-native-toast-message';

import { modal } from '@/components/Common/useGlobalBottomSheet';
import { aMessage, anAnswer, pelko } from '@/features/Conversation/testing/fixtures';
import type { Message, MessagePiece } from '@/features/Conversation/types';
import { MessageProvider } from '@/i18n';
import { fakeCallsOf, resetFakeCalls } from '@/platform/fakeCalls';

import { renderWithProviders } from '../../../../../test/render';
import { answerCopyText } from '../../copy/copyMenu';
import { SubMessageActions } from './SubMessageActions';

const mockRegenerate = jest.fn();
jest.mock('@/features/Conversation/submit/useRegenerateSubMessage', () => ({
  useRegenerateSubMessage: () => ({ regenerateSubMessage: mockRegenerate }),
}));
/**
 * Wrapped in an object so that a test can swap the list; the mocked hook reads `current` on each
 * call.
 */
const mockAgentList = { current: [{ id: 'researcher', name: 'Researcher' }] };
jest.mock('@/features/Shared/Prompt/agents/useAgentList', () => ({
  useAgentList: () => ({ agentList: mockAgentList.current }),
}));
const mockLog = jest.fn();
jest.mock('@/services/analytics/useAmplitude', () => ({
  useAmplitude: () => ({ ampLogEvent: mockLog }),
}));

const question = aMessage({ id: 3, messagePieces: [{ type: 'text', content: { text: 'Why?' } }] });
/**
 * The "((1))" is a citation marker, there for the copy test to see removed.
 */
const answer = anAnswer({
  id: 4,
  speaker: { ...pelko, agentId: '@researcher' },
  metadata: { modelType: 'pelko-pro' },
  messagePieces: [{ type: 'text', content: { text: 'Because ((1)).' } }],
});

/**
 * An explicit `userMessage: null` is kept, since the default replaces only `undefined`.
 */
async function showBar({
  agentMessage = answer,
  userMessage = question as Message | null,
  isLastMessage = true,
} = {}) {
  // Each bar gets a new store, so an open sheet from one test is not seen by the next.
  const store = createStore();
  const { unmount } = await renderWithProviders(
    <BottomSheetModalProvider>
      <MessageProvider>
        <SubMessageActions
          idx={1}
          spaceId={1}
          threadId={10}
          entryType="mainStack"
          agentMessage={agentMessage}
          userMessage={userMessage}
          isMainMessage={false}
          isLastMessage={isLastMessage}
        />
      </MessageProvider>
    </BottomSheetModalProvider>,
    { store },
  );
  return { store, unmount };
}

beforeEach(() => {
  resetFakeCalls();
  // Restored before each test, because one case below empties the list.
  mockAgentList.current = [{ id: 'researcher', name: 'Researcher' }];
});

test('only the last answer has "Regenerate"; every answer has the four icons', async () => {
  await showBar({ isLastMessage: false });
  expect(screen.queryByTestId('answer-action-regenerate')).toBeNull();
  for (const id of ['export', 'share', 'copy', 'more'])
    expect(screen.getByTestId(`answer-action-${id}`)).toBeTruthy();
});

describe('"Regenerate"', () => {
  const pressRegenerate = () => fireEvent.press(screen.getByTestId('answer-action-regenerate'));

  // The rewrite keeps the model of the old answer. An empty `modelType` and null metadata both
  // fall back to 'pelko'.
  test.each([
    ['the model that wrote it', { modelType: 'pelko-pro' }, 'pelko-pro'],
    ['the default model when it names none', { modelType: '' }, 'pelko'],
    ['the default model without metadata', null, 'pelko'],
  ])('writes the answer again with its agent and %s', async (_name, metadata, modelType) => {
    await showBar({ agentMessage: { ...answer, metadata } });
    await pressRegenerate();
    expect(mockLog).toHaveBeenCalledWith('click_regenerate_answer', { regenerate_type: 'rewrite' });
    expect(mockRegenerate).toHaveBeenCalledWith({
      spaceId: 1,
      threadId: 10,
      agent: { id: 'researcher', name: 'Researcher' },
      messagePieces: question.messagePieces,
      agentMessageId: 4,
      userMessageId: 3,
      modelType,
    });
  });

  test('finds the agent with every "@" taken out of the speaker id', async () => {
    await showBar({ agentMessage: { ...answer, speaker: { ...pelko, agentId: '@@research@er' } } });
    await pressRegenerate();
    expect(mockRegenerate).toHaveBeenCalledWith(
      expect.objectContaining({ agent: { id: 'researcher', name: 'Researcher' } }),
    );
  });

  // The hold has to outlive the component: the first bar is unmounted and the second one has its
  // own store, yet its press must still be refused.
  test('writes once until the new answer has ended, from the bar drawn again meanwhile too', async () => {
    let end = () => {};
    // Only the first rewrite gets this pending promise; it stays open until the test calls `end`.
    mockRegenerate.mockReturnValueOnce(
      new Promise<void>((resolve) => {
        end = resolve;
      }),
    );
    const first = await showBar();
    await pressRegenerate();
    await first.unmount();
    await showBar();
    await pressRegenerate();
    expect(mockRegenerate).toHaveBeenCalledTimes(1);
    // Its event goes out on every press, before anything is checked.
    expect(mockLog).toHaveBeenCalledTimes(2);

    // Ending the first rewrite inside `act` lets the hold be released before the third press,
    // which then counts as call two.
    await act(async () => end());
    await pressRegenerate();
    expect(mockRegenerate).toHaveBeenCalledTimes(2);
  });

  // In the second case the plain `pelko` speaker matches nothing in a list that holds only
  // 'researcher'.
  test.each([
    ['no question', () => showBar({ userMessage: null })],
    [
      'an agent the catalogue lacks',
      () => showBar({ agentMessage: { ...answer, speaker: pelko } }),
    ],
    [
      'an empty catalogue',
      () => {
        // Has to be set before the bar is drawn, as the hook reads the list while rendering.
        mockAgentList.current = [];
        return showBar();
      },
    ],
  ])('with %s logs its event and does nothing else', async (_name, show) => {
    await show();
    await pressRegenerate();
    expect(mockLog).toHaveBeenCalledWith('click_regenerate_answer', { regenerate_type: 'rewrite' });
    expect(mockRegenerate).not.toHaveBeenCalled();
  });
});

test('export and more open their sheets with the answer and its thread', async () => {
  const { store } = await showBar();
  await fireEvent.press(screen.getByTestId('answer-action-export'));
  // The button only writes the sheet's name and props to the store, so checking the store is
  // enough and no sheet needs to appear.
  expect(store.get(modal.bottomSheet)).toMatchObject({
    name: 'ExportMessageBottomSheet',
    props: { messageId: 4, spaceId: 1, threadId: 10 },
  });
  await fireEvent.press(screen.getByTestId('answer-action-more'));
  expect(store.get(modal.bottomSheet)).toMatchObject({
    name: 'AgentMessageShowMoreBottomSheet',
    props: {
      agentMessage: answer,
      isMainMessage: false,
      spaceId: 1,
      threadId: 10,
      userMessageId: 3,
    },
  });
});

test('"Copy" puts the text without markers on the clipboard, logs and says "Copied"', async () => {
  // The spy still calls the real `show`; it only records the arguments.
  jest.spyOn(Toast, 'show');
  await showBar();
  await fireEvent.press(screen.getByTestId('answer-action-copy'));
  // 'Because ((1)).' loses its marker but keeps the space before it, which leaves 'Because .'.
  expect(fakeCallsOf('clipboard').map((call) => call.args[0])).toEqual(['Because .']);
  expect(mockLog).toHaveBeenCalledWith('click_copy_pelko_ai_response');
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'success', text1: 'Copied', visibilityTime: 2000 }),
  );
});

// Only the markers and the image token go; the spaces around them stay. So ' says ((1)) see '
// becomes ' says  see ' with two spaces, and ' ((2)), ((3)).' becomes ' , .'. The canceled wording
// is used only when the saved word is the entire text: 'a placeholder' is copied unchanged.
test.each<[string, MessagePiece[] | null, string]>([
  ['no pieces', null, ''],
  [
    'mixed pieces, joined without separators',
    [
      { type: 'agent_mention', content: { agentId: '@researcher' } },
      { type: 'text', content: { text: ' says ((1)) see ' } },
      { type: 'url', content: { url: 'https://example.com/a' } },
      { type: 'text', content: { text: ' ((2)), ((3)).' } },
    ],
    '@researcher says  see https://example.com/a , .',
  ],
  [
    'an inline image token',
    [{ type: 'text', content: { text: 'Look: [img-src="data:image/png;base64,AAAA"] ((4))' } }],
    'Look:  ',
  ],
  // What the body shows for it, not the word the server saved in place of a text.
  [
    'a canceled answer saved without text',
    [{ type: 'text', content: { text: 'placeholder' } }],
    'Canceled',
  ],
  [
    'a text that only holds the word',
    [{ type: 'text', content: { text: 'a placeholder' } }],
    'a placeholder',
  ],
])('the copied text of %s', (_name, pieces, copied) => {
  expect(answerCopyText(pieces, 'Canceled')).toBe(copied);
});

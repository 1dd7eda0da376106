/*
 * Runs the answer component inside real providers and checks what is on screen while text streams
 * in and after the answer ends. `Feeder` sits beside the component and writes to the same
 * streaming state, so a test can feed text without a server. `show` mounts both and returns the
 * two ways to go on: append streamed text, or hand the mounted tree another message.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';

import { useSetStreamingAnswer } from '@/features/Conversation';
import type { Message } from '@/features/Conversation/types';
import { MessageProvider } from '@/i18n';

import { renderWithProviders } from '../../../../../test/render';
import * as parser from '../../answerText/parseAnswerMarkdown';
import { agentMessage } from '../../testing/answerFixtures';
import { SubMessageAnswer } from './SubMessageAnswer';

jest.mock('@/platform/haptics', () => ({ playHapticEffect: jest.fn(), vibrate: jest.fn() }));

type Feed = { append: (text: string) => void };

function Feeder({ feed, messageId }: { feed: Ref<Feed>; messageId: number }) {
  const { setAnswer } = useSetStreamingAnswer();
  // Without a dependency list the handle is rebuilt on every render, so `append` uses the current
  // message id and setter.
  useImperativeHandle(feed, () => ({ append: (answer) => setAnswer({ messageId, answer }) }));
  return null;
}

async function show(message: Message) {
  const feed = createRef<Feed>();
  // One builder serves the first render and the updates, so the tree keeps its shape and React
  // updates the mounted answer instead of mounting a new one.
  const element = (shown: Message) => (
    <MessageProvider>
      <BottomSheetModalProvider>
        <Feeder feed={feed} messageId={shown.id} />
        <SubMessageAnswer agentMessage={shown} />
      </BottomSheetModalProvider>
    </MessageProvider>
  );
  const view = await renderWithProviders(element(message));
  return {
    // The async `act` lets the state change and the renders it causes settle before the test looks
    // at the screen. The handle exists by then, because `Feeder` has mounted.
    append: (text: string) => act(async () => feed.current!.append(text)),
    update: (next: Message) => view.rerender(element(next)),
  };
}

const blocks = () => screen.queryAllByTestId('agent-markdown');

describe('while the answer is written', () => {
  test('the skeleton of four bars until text comes', async () => {
    await show(agentMessage());
    expect(screen.getAllByTestId('answer-skeleton-bar')).toHaveLength(4);
  });

  test('each block shows once the next has begun, and is parsed only once', async () => {
    // The spy still calls the real parser, so the blocks are drawn as usual while the calls are
    // counted.
    const parse = jest.spyOn(parser, 'parseAnswerMarkdown');
    const { append } = await show(agentMessage());
    await append('Intro ((3)).');
    // The text so far is one block that may still grow, so it is withheld.
    expect(blocks()).toHaveLength(0);
    await append('\n\n## Steps\nOne');
    expect(screen.getByText('Intro')).toBeTruthy();
    expect(screen.queryByText(/Steps/)).toBeNull();
    // Taken while the "Steps" block is still open. The next append only lengthens that block, so
    // the count must not move.
    const parsed = parse.mock.calls.length;
    await append(' more words');
    expect(parse.mock.calls.length).toBe(parsed);
    await append('\n\nTwo');
    expect(screen.getByText('Steps')).toBeTruthy();
    expect(screen.queryByText(/Two/)).toBeNull();
    // Every text is listed once: later blocks do not cause "Intro" to be parsed again, and the
    // heading block reaches the parser only in its final wording, with "One more words" and never
    // "One" alone.
    expect(parse.mock.calls.map(([text]) => text)).toEqual([
      'Intro ((3)).',
      '\n',
      '## Steps\nOne more words',
    ]);
    parse.mockRestore();
  });

  test('a card address holds the text until the card lets it go; a bad address never does', async () => {
    // Fake timers let the test pass the card's waiting time at once and on demand.
    jest.useFakeTimers();
    try {
      const text = [{ type: 'text' as const, content: { text: 'First\n\nSecond' } }];
      await show(
        agentMessage({ metadata: { takoUrl: 'https://card.example/1' }, messagePieces: text }),
      );
      expect(screen.queryByText('First')).toBeNull();
      await act(async () => jest.advanceTimersByTime(600));
      expect(screen.getByText('First')).toBeTruthy();

      // No timer is advanced after this render, so the text has to be there straight away.
      await show(
        agentMessage({
          id: 502,
          metadata: { takoUrl: 'javascript:alert(1)' },
          messagePieces: text,
        }),
      );
      expect(screen.getByText('First')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('once finished', () => {
  const pieces = (text: string) => [{ type: 'text' as const, content: { text } }];

  test('a complete answer draws every piece whole, with its highlights', async () => {
    await show(
      agentMessage({
        agentResponseStatus: 'complete',
        messagePieces: pieces('Intro\n\n## Steps\nOne'),
        metadata: { highlightPhrases: ['One'] },
      }),
    );
    expect(screen.getByText('Steps')).toBeTruthy();
    expect(screen.getByText('One')).toBeTruthy();
  });

  test('the placeholder of a canceled answer reads as canceled', async () => {
    await show(
      agentMessage({ agentResponseStatus: 'canceled', messagePieces: pieces('placeholder') }),
    );
    expect(screen.getByText('Your request has been canceled')).toBeTruthy();
  });

  test('a complete answer keeps its drawing; a canceled one is drawn again', async () => {
    const complete = agentMessage({
      agentResponseStatus: 'complete',
      messagePieces: pieces('Old'),
    });
    const { update } = await show(complete);
    // The copy is a new object but its status is still "complete". The finished view's comparison
    // looks at that status alone and skips the redraw, so "Old" stays although the pieces have
    // changed.
    await update({ ...complete, messagePieces: pieces('New') });
    expect(screen.getByText('Old')).toBeTruthy();

    const canceled = agentMessage({
      id: 9,
      agentResponseStatus: 'canceled',
      messagePieces: pieces('Old'),
    });
    const second = await show(canceled);
    // With status "canceled" the same comparison returns false, so the new pieces are drawn.
    await second.update({ ...canceled, messagePieces: pieces('New') });
    expect(screen.getByText('New')).toBeTruthy();
  });
});

/*
 * Renders the step block inside the providers its sheets and texts need, then walks it through the
 * life of a decomposed answer: no steps yet, steps running, all done, canceled. Rerendering with a
 * new message plays the part of the stream. Analytics and the browser opener are mocked, so
 * presses are checked by the calls they make.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Message, SubTask } from '@/features/Conversation/types';
import { MessageProvider } from '@/i18n';
import { openInAppBrowser } from '@/utils/openInAppBrowser';

import { settleSheets } from '../../../../../test/bottomSheet';
import { renderWithProviders } from '../../../../../test/render';
import { agentMessage } from '../../testing/answerFixtures';
import { SearchResultItemSubtaskContainer } from './SearchResultItemSubtaskContainer';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with mock. The inner arrow reads it at call time, after it has been
 * set.
 */
const mockLogEvent = jest.fn();
jest.mock('@/services/analytics/useAmplitude', () => ({
  useAmplitude: () => ({ ampLogEvent: mockLogEvent }),
}));
// Only the opener is replaced; the module's other exports stay real.
jest.mock('@/utils/openInAppBrowser', () => ({
  ...jest.requireActual('@/utils/openInAppBrowser'),
  openInAppBrowser: jest.fn(),
}));

const running = (task: string): SubTask => ({ task, isComplete: false });
/**
 * The second address has no scheme, so its label comes out with an empty host and just the number.
 */
const withSources: SubTask = {
  task: 'Find reviews',
  isComplete: true,
  output: {
    answer: 'Two reviews.',
    references: [
      { url: 'https://www.sleep.example/review', title: 'A review of sleep' },
      { url: 'journal.example/no-scheme', title: 'A paper' },
    ],
  },
};
const answerOnly: SubTask = {
  task: 'Compare methods',
  isComplete: true,
  output: { answer: 'Polysomnography is the reference.', references: [] },
};

const decomposed = (tasks: SubTask[] | undefined, status = 'typing'): Message =>
  agentMessage({
    agentResponseStatus: status as Message['agentResponseStatus'],
    metadata: { decision: 'decompose', tasks },
  });

/**
 * Given initial metrics, the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
};

const block = (message: Message) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <BottomSheetModalProvider>
      <MessageProvider>
        <SearchResultItemSubtaskContainer message={message} />
      </MessageProvider>
    </BottomSheetModalProvider>
  </SafeAreaProvider>
);

/**
 * Counts the rows on screen; the query variant gives 0 for a closed list instead of throwing.
 */
const shownSteps = () => screen.queryAllByTestId(/^subtask-step-/).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('before its steps arrive the header stands alone and does nothing; canceled, nothing shows', async () => {
  const { rerender } = await renderWithProviders(block(decomposed(undefined)));
  expect(screen.getByText('Solve in steps')).toBeOnTheScreen();
  expect(screen.queryByTestId('subtask-count')).toBeNull();
  await fireEvent.press(screen.getByTestId('subtask-toggle'));
  expect(mockLogEvent).not.toHaveBeenCalled();
  // Without steps, canceling removes the header as well.
  await rerender(block(decomposed([], 'canceled')));
  expect(screen.queryByTestId('subtask-block')).toBeNull();
});

test('the list is open while steps run, closes when the last completes, and each press logs', async () => {
  const { rerender } = await renderWithProviders(block(decomposed([running('Find reviews')])));
  expect(screen.getByTestId('subtask-count')).toHaveTextContent('1 step');
  expect(shownSteps()).toBe(1);
  // A running step cannot be pressed.
  expect(screen.getByTestId('subtask-step-0')).toBeDisabled();

  await rerender(block(decomposed([withSources, running('Compare methods')])));
  expect(screen.getByTestId('subtask-count')).toHaveTextContent('2 steps');
  expect(shownSteps()).toBe(2);

  // Completing the last step closes the list on its own; the two presses after it reopen and close
  // it. Only presses log, hence exactly two events.
  await rerender(block(decomposed([withSources, answerOnly])));
  expect(shownSteps()).toBe(0);
  await fireEvent.press(screen.getByTestId('subtask-toggle'));
  expect(shownSteps()).toBe(2);
  await fireEvent.press(screen.getByTestId('subtask-toggle'));
  expect(shownSteps()).toBe(0);
  expect(mockLogEvent.mock.calls).toEqual([
    ['click_decomposed_answer'],
    ['click_decomposed_answer'],
  ]);
});

test('a done step with sources opens them numbered, and a source opens its page', async () => {
  // One step still runs, so the list is open and the done row can be pressed without the toggle.
  await renderWithProviders(block(decomposed([withSources, running('Compare methods')])));
  await settleSheets(() => fireEvent.press(screen.getByTestId('subtask-step-0')));
  expect(screen.getByTestId('subtask-reference-sheet')).toBeOnTheScreen();
  expect(screen.getByText('sleep.example • 1')).toBeOnTheScreen();
  expect(screen.getByText(' • 2')).toBeOnTheScreen();
  await fireEvent.press(screen.getAllByTestId('subtask-reference')[0]);
  expect(openInAppBrowser).toHaveBeenCalledWith('https://www.sleep.example/review');
});

test('a done step without sources opens its answer text', async () => {
  // The only step is already complete at the first render, so the list starts closed and has to be
  // opened first.
  await renderWithProviders(block(decomposed([answerOnly])));
  await fireEvent.press(screen.getByTestId('subtask-toggle'));
  await settleSheets(() => fireEvent.press(screen.getByTestId('subtask-step-0')));
  expect(screen.getByTestId('subtask-answer')).toHaveTextContent(
    'Polysomnography is the reference.',
  );
  expect(screen.queryByTestId('subtask-reference-sheet')).toBeNull();
});

/*
 * Renders the question boxes with the analytics and submit hooks replaced by recorders, then
 * checks which boxes appear, what a pick sends and in which order. The toggles only write to the
 * log and never change the props, so a box stays open or closed as the test set it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { anAnswer } from '@/features/Conversation/testing/fixtures';
import { MessageProvider } from '@/i18n';

import { renderWithProviders } from '../../../../../test/render';
import { cleanQuery } from './continueQuestions';
import {
  SubMessageContinueQuestions,
  type SubMessageContinueQuestionsProps,
} from './SubMessageContinueQuestions';

// One log of every step, so a test can check their order across the event, toggle and submit.
const mockSteps: unknown[][] = [];
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// start with "mock". The log is read only when an event fires, after it has been created.
jest.mock('@/services/analytics/useAmplitude', () => ({
  useAmplitude: () => ({ ampLogEvent: (...args: unknown[]) => mockSteps.push(['event', ...args]) }),
}));
/**
 * Records the options given to the hook itself, apart from the submits, which go to the step log.
 */
const mockUseSubmitFUQuestion = jest.fn();
// The component imports the hook from the Prompt index, so this replacement reaches it through
// that index.
jest.mock('@/features/Shared/Prompt/useSubmitFUQuestion', () => ({
  useSubmitFUQuestion: (options: unknown) => {
    mockUseSubmitFUQuestion(options);
    return {
      onSubmitContinueQuestion: async (args: unknown) => {
        mockSteps.push(['submit', args]);
        return 'sent';
      },
    };
  },
}));

const answer = anAnswer({ id: 4, spaceId: 3, metadata: { modelType: 'gpt-4o' } });
/**
 * Called without arguments it gives a finished but empty list, the other way besides undefined to
 * have no questions.
 */
const questions = (...queries: string[]) => ({ status: 'done', queries });

/**
 * Both boxes start open and filled; a test passes only the props it changes, and these win because
 * they are spread last.
 */
async function show(props: Partial<SubMessageContinueQuestionsProps> = {}) {
  return renderWithProviders(
    <MessageProvider>
      <SubMessageContinueQuestions
        refineQuestion={{ isOpen: true, emphasis: true }}
        isOpenFuQuestion
        transformIsOpenFuQuestion={() => mockSteps.push(['toggle follow-up'])}
        transformIsOpenRefineQuestion={() => mockSteps.push(['toggle refine'])}
        threadId={10}
        entryType="workspace"
        agentMessage={answer}
        refineQuestions={questions('What is the **capital city** of Finland?')}
        fuQuestions={questions('How old is **Helsinki**?', 'Who founded it?')}
        {...props}
      />
    </MessageProvider>,
  );
}

beforeEach(() => {
  // Emptied in place because the mocks and toggles hold this very array.
  mockSteps.length = 0;
});

// Double marks go even without a partner, which leaves two spaces in "A lone  mark"; single
// asterisks stay.
test.each([
  ['What is the **capital city**?', 'What is the capital city?'],
  ['**Bold** start and **end**', 'Bold start and end'],
  ['A lone ** mark', 'A lone  mark'],
  ['No marks *here*', 'No marks *here*'],
])('the query %p is shown and asked as %p', (query, cleaned) => {
  expect(cleanQuery(query)).toBe(cleaned);
});

test.each([
  ['both lists', {}, ['refine-accordion', 'follow-up-accordion']],
  ['follow-up questions only', { refineQuestions: questions() }, ['follow-up-accordion']],
  ['refined questions only', { fuQuestions: undefined }, ['refine-accordion']],
])('an answer with %s shows those boxes', async (_name, props, boxes) => {
  await show(props);
  // Goes through both boxes, so a box that should be absent is checked as well.
  for (const box of ['refine-accordion', 'follow-up-accordion'])
    expect(!!screen.queryByTestId(box)).toBe(boxes.includes(box));
});

test('an answer with neither list draws nothing', async () => {
  const { toJSON } = await show({ refineQuestions: undefined, fuQuestions: questions() });
  expect(toJSON()).toBeNull();
});

test('a refined pick logs, closes its box, then asks the cleaned text with the answer’s model', async () => {
  await show();
  expect(screen.getByText('What is the capital city of Finland?')).toBeTruthy();
  await fireEvent.press(screen.getByText('What is the capital city of Finland?'));
  // The whole log is compared, so a changed order or an extra step fails the test: event first,
  // then the toggle, then the submit.
  expect(mockSteps).toEqual([
    [
      'event',
      'click_refine_question_answer',
      { query: 'What is the capital city of Finland?', thread_id: 10, message_id: 4 },
    ],
    ['toggle refine'],
    [
      'submit',
      {
        query: 'What is the capital city of Finland?',
        threadId: 10,
        queryType: 'refined_question',
        modelType: 'gpt-4o',
      },
    ],
  ]);
  expect(mockUseSubmitFUQuestion).toHaveBeenCalledWith({ entryType: 'workspace', spaceId: 3 });
});

// An empty model name must arrive as undefined, not as "". The exact log also shows that a
// follow-up pick sends no analytics event.
test.each([
  ['the answer’s model', 'gpt-4o', 'gpt-4o'],
  ['no model when the answer names none, so the current one is used', '', undefined],
])('a follow-up pick closes its box, then asks with %s', async (_name, modelType, sent) => {
  await show({ agentMessage: { ...answer, metadata: { modelType } } });
  await fireEvent.press(screen.getByText('How old is Helsinki?'));
  expect(mockSteps).toEqual([
    ['toggle follow-up'],
    [
      'submit',
      {
        query: 'How old is Helsinki?',
        threadId: 10,
        queryType: 'follow_up_question',
        modelType: sent,
      },
    ],
  ]);
});

test('a closed box opens from anywhere; an open one closes from its header only', async () => {
  await show({ refineQuestion: { isOpen: false, emphasis: false } });
  expect(screen.queryByText('What is the capital city of Finland?')).toBeNull();
  await fireEvent.press(screen.getByTestId('refine-accordion'));
  expect(mockSteps).toEqual([['toggle refine']]);

  // Drops the refine toggle, so the next checks see only the presses on the follow-up box.
  mockSteps.length = 0;
  // In the open state this id belongs to a view without a handler, so the press leaves no step.
  await fireEvent.press(screen.getByTestId('follow-up-accordion'));
  expect(mockSteps).toEqual([]);
  await fireEvent.press(screen.getByTestId('follow-up-accordion-header'));
  expect(mockSteps).toEqual([['toggle follow-up']]);
});

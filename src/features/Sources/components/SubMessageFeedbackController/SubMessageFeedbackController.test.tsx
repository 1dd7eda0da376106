/*
 * Drives the answer survey through its controller: rating, reasons, submit, the thank-you note and
 * the ways out of it. `showSurvey` seeds the query cache with a question and an answer, and
 * `Frame` reads them back, so a reaction written to the cache reaches the controller as a new
 * prop. Requests are held until a test answers them, which lets it look at the screen while saving
 * is under way. Timers are fake, so cache notifications and the note's end come only when a test
 * advances the clock.
 */
import { skipToken, useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { messageQueryKeys, type SubMessagePage } from '@/features/Conversation';
import type { Message } from '@/features/Conversation/types';
import { resetFakeCalls } from '@/platform/fakeCalls';
import { SERVER_API } from '@/services/http';

import { settleSheets } from '../../../../../test/bottomSheet';
import { renderSheetHost } from '../../../../../test/sheetHost';
import { heldRequest, knownSession, ownEvents } from '../../testing/session';
import { THANK_YOU_MS } from './SubMessageFeedbackSubmitted';
import { SubMessageFeedbackController } from './SubMessageFeedbackController';

// Uses the library's own Jest mock, found under its default export. Jest's Babel plugin lifts this
// call above the imports, so it is in place before they load.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const ids = { spaceId: 3, threadId: 30 };
/**
 * Seeding, `Frame` and `cachedReaction` must share this key, or they would look at different cache
 * entries.
 */
const key = messageQueryKeys.subMessages(ids);
const message = (fields: Partial<Message>): Message => ({
  ...ids,
  id: 0,
  speaker: { type: 'user', user: null, agentId: null },
  isAgentMentioned: false,
  isSavedPageMessage: false,
  metadata: null,
  messagePieces: [],
  attachments: [],
  reaction: 'none',
  agentResponseStatus: null,
  createdAt: 1_700_000_000,
  ...fields,
});
/**
 * Has a mention, a text and a link, so the reported `query` can show that only the text piece is
 * kept.
 */
const question = message({
  id: 301,
  messagePieces: [
    { type: 'agent_mention', content: { agentId: 'researcher' } },
    { type: 'text', content: { text: 'What about ' } },
    { type: 'url', content: { url: 'https://q.example' } },
  ],
});
const answer = message({
  id: 302,
  speaker: { type: 'agent', user: null, agentId: 'pelko' },
  agentResponseStatus: 'complete',
  messagePieces: [
    { type: 'text', content: { text: 'See ' } },
    { type: 'url', content: { url: 'https://a.example' } },
  ],
});

/** The answer as the frame would pass it: read from the cache, so the optimistic write reaches it. */
function Frame({ transformEmphasis }: { transformEmphasis: (emphasis: boolean) => void }) {
  // `skipToken` means this query never fetches; it only follows the cache. The `!` below holds
  // because `showSurvey` fills the cache before rendering.
  const { data } = useQuery<SubMessagePage>({ queryKey: key, queryFn: skipToken });
  const [userMessage, agentMessage] = data!.messages;
  return (
    <View testID="survey-slot">
      <SubMessageFeedbackController
        userMessage={userMessage}
        agentMessage={agentMessage}
        isLastMessage
        transformEmphasis={transformEmphasis}
      />
    </View>
  );
}

/**
 * A null membership stands for one still loading. The reaction defaults to the answer's "none",
 * which leaves it unrated.
 */
async function showSurvey(membershipType: string | null = 'premium', reaction = answer.reaction) {
  const session = knownSession(membershipType);
  session.queryClient.setQueryData<SubMessagePage>(key, {
    messages: [question, { ...answer, reaction }],
    prevCursor: null,
    nextCursor: null,
  });
  const transformEmphasis = jest.fn();
  const host = await renderSheetHost(session, <Frame transformEmphasis={transformEmphasis} />);
  // A function, not a value, so each call reads the cache as it is at that moment.
  const cachedReaction = () =>
    session.queryClient.getQueryData<SubMessagePage>(key)!.messages[1].reaction;
  return { ...host, transformEmphasis, cachedReaction };
}

// The cache tells its readers on a timer: let it run after every press.
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => jest.advanceTimersByTime(0));
}
const pick = (reason: string) => press(`feedback-option-${reason}`);
// Not even the panel's spacing is left once it has nothing to show.
const isPanelDrawn = () => screen.getByTestId('survey-slot').children.length > 0;
/**
 * Reads the state told to assistive technology, which is how the tests see whether "Submit" is
 * enabled.
 */
const isSubmittable = () =>
  !screen.getByTestId('feedback-submit').props.accessibilityState.disabled;

beforeEach(() => {
  resetFakeCalls();
  jest.useFakeTimers();
});
// Real timers come back and spies such as the one on `SERVER_API.patch` are undone, so neither
// leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Reasons are picked out of order to show that the reported ids are sorted: "Others" then "Easy to
// read" gives [13, 99]. Id 13 also stands for "Slow answer", so an id has meaning only together
// with its question id. The last column says whether emphasis is asked for on submit.
test.each([
  ['Satisfied', 'q4', 'What did you find satisfying?', ['Others', 'Easy to read'], [13, 99], false],
  ['Unsatisfied', 'q3', 'What did not satisfy you?', ['Slow answer'], [13], false],
  [
    'Unsatisfied',
    'q3',
    'What did not satisfy you?',
    ['Others', 'Slow answer', 'Misinformation'],
    [12, 13, 99],
    true,
  ],
])(
  '%s with %j: reported and stored, hidden while saving, thanked, then the note goes',
  async (rating, questionId, questionText, reasons, answerIds, emphasised) => {
    // The reply is held back until `respond`, so the checks before that call see the survey while
    // it is still saving.
    const { spy: patch, respond } = heldRequest('patch');
    const survey = await showSurvey();
    expect(screen.getByText('How do you like the answer?')).toBeTruthy();
    await press(`feedback-option-${rating}`);
    // A rating alone is not enough: "Submit" stays disabled until at least one reason is picked.
    expect(isSubmittable()).toBe(false);
    for (const reason of reasons) await pick(reason);
    expect(isSubmittable()).toBe(true);
    await press('feedback-submit');

    expect(survey.transformEmphasis.mock.calls).toEqual(emphasised ? [[true]] : []);
    expect(screen.queryByText('How do you like the answer?')).toBeNull();
    const reaction = rating === 'Satisfied' ? 'like' : 'dislike';
    // The request has no reply yet, so this proves that the reaction is written to the cache ahead
    // of the answer.
    expect(survey.cachedReaction()).toBe(reaction);
    expect(patch).toHaveBeenCalledWith('/v1/space/3/thread/30/message/302/reaction', { reaction });
    expect(ownEvents('complete_survey')).toEqual([
      {
        survey_id: 'answer_feedback',
        question_id: questionId,
        question: questionText,
        query: 'What about ',
        query_answer: 'See https://a.example',
        answers: answerIds.map((answer_id) => expect.objectContaining({ answer_id })),
        message_id: 302,
        thread_id: 30,
      },
    ]);

    // Only now does the request succeed; the next line lets the cache's timer run so that the note
    // can appear.
    await act(async () => respond(200));
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('feedback-submitted')).toBeTruthy();
    // Drops the calls made on submit, so the last check counts only what happens when the note
    // ends.
    survey.transformEmphasis.mockClear();
    // One millisecond short of the limit the note must still be there; the single one after it
    // must take it away.
    await act(async () => jest.advanceTimersByTime(THANK_YOU_MS - 1));
    expect(screen.getByTestId('feedback-submitted')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('feedback-submitted')).toBeNull();
    expect(isPanelDrawn()).toBe(false);
    expect(survey.transformEmphasis.mock.calls).toEqual([[false]]);
  },
);

// 201 is a success too, so the rating stays, but the note is expected only after 200. A rejected
// request puts the old reaction back.
test.each<[string, 'reject' | number, string, boolean]>([
  ['a failed request restores "none" and an empty reasons card', 'reject', 'none', true],
  ['another success status keeps the rating, without the note', 201, 'like', false],
])('%s', async (_case, result, reactionAfter, cardBack) => {
  const reply = heldRequest('patch');
  const survey = await showSurvey();
  await press('feedback-option-Satisfied');
  await pick('Credible answers');
  await press('feedback-submit');
  await act(async () => (result === 'reject' ? reply.fail() : reply.respond(result)));
  await act(async () => jest.advanceTimersByTime(0));

  expect(survey.cachedReaction()).toBe(reactionAfter);
  expect(screen.queryByTestId('feedback-submitted')).toBeNull();
  if (cardBack) {
    expect(screen.getByTestId('feedback-options-like')).toBeTruthy();
    // The card returns for the same rating, but the earlier pick is gone and "Submit" is disabled
    // again.
    expect(screen.getByTestId('feedback-option-Credible answers')).not.toBeSelected();
    expect(isSubmittable()).toBe(false);
  } else {
    expect(screen.queryByTestId('feedback-options-like')).toBeNull();
  }
});

// While the membership loads, events wait in the analytics queue.
test.each([
  ['a guest', 'guest', [{ entry_type: 'answer_page_click_survey' }]],
  ['a membership not loaded yet', null, []],
])('%s is invited to sign up and stays at the question', async (_case, membershipType, sent) => {
  const patch = jest.spyOn(SERVER_API, 'patch');
  const survey = await showSurvey(membershipType);
  await settleSheets(() => press('feedback-option-Unsatisfied'));
  expect(survey.shown().name).toBe('SignUpBottomSheet');
  // Even with no event sent yet, the sheet must already be open in the loading case.
  expect(ownEvents('view_mobile_signin_page')).toEqual(sent);
  expect(screen.getByTestId('feedback-question')).toBeTruthy();
  expect(patch).not.toHaveBeenCalled();
});

test('closing sends and stores nothing', async () => {
  const patch = jest.spyOn(SERVER_API, 'patch');
  const survey = await showSurvey();
  // Closes after a rating but before "Submit", so this also shows that a rating by itself is not
  // saved.
  await press('feedback-option-Satisfied');
  await press('feedback-close');
  expect(screen.queryByText('How do you like the answer?')).toBeNull();
  expect(isPanelDrawn()).toBe(false);
  expect(patch).not.toHaveBeenCalled();
  expect(survey.cachedReaction()).toBe('none');
  expect(ownEvents('complete_survey')).toEqual([]);
});

test('a rated answer asks nothing', async () => {
  await showSurvey('premium', 'like');
  expect(screen.queryByText('How do you like the answer?')).toBeNull();
});

// The request is never answered here, so the survey is still saving when the counts are checked.
test('a second "Submit" while the first is saving sends and logs nothing', async () => {
  const { spy: patch } = heldRequest('patch');
  await showSurvey();
  await press('feedback-option-Satisfied');
  await pick('Credible answers');
  const submit = screen.getByTestId('feedback-submit');
  // The button is looked up once and neither press is awaited, so the second does not wait for the
  // first to finish.
  await act(async () => {
    void fireEvent.press(submit);
    void fireEvent.press(submit);
  });
  expect(patch).toHaveBeenCalledTimes(1);
  // The log is checked apart from the request, since a repeated press could be stopped for one and
  // still reach the other.
  expect(ownEvents('complete_survey')).toHaveLength(1);
});

/*
 * Checks the survey's rules as plain functions, without rendering a component. The tables cover
 * step changes, the reported ids, the emphasis rule and the panel's visibility; toggling has a
 * test of its own.
 */
import {
  FEEDBACK_REASONS,
  isSurveyShown,
  nextReactionMode,
  shouldEmphasise,
  toEntries,
  toggleReason,
  type ReactionMode,
  type SurveyEvent,
} from './feedbackSurvey';

const close: SurveyEvent = { type: 'close' };
/**
 * Builds a member's rating unless the second argument marks a guest.
 */
const rate = (reaction: 'like' | 'dislike', isGuest = false): SurveyEvent => ({
  type: 'rate',
  reaction,
  isGuest,
});

// Each row is step, event, expected step. Rows that end on their starting step pin down events
// that must be ignored there, such as a late 'saved' at the question.
test.each<[ReactionMode, SurveyEvent, ReactionMode]>([
  ['question', close, 'closed'],
  ['question', rate('like'), 'like'],
  ['question', rate('dislike'), 'dislike'],
  ['question', rate('like', true), 'question'],
  ['question', rate('dislike', true), 'question'],
  ['like', close, 'closed'],
  ['dislike', close, 'closed'],
  ['like', { type: 'saved' }, 'submitted'],
  ['dislike', { type: 'saved' }, 'submitted'],
  ['like', { type: 'failed' }, 'like'],
  ['dislike', { type: 'failed' }, 'dislike'],
  ['like', rate('dislike'), 'like'],
  ['submitted', close, 'submitted'],
  ['closed', rate('like'), 'closed'],
  ['question', { type: 'saved' }, 'question'],
  ['submitted', { type: 'thanked' }, 'closed'],
  ['like', { type: 'thanked' }, 'like'],
])('%s, then %j, gives %s', (step, event, next) => {
  expect(nextReactionMode(step, event)).toBe(next);
});

test('a press picks a reason at the end, a second press takes it out', () => {
  const picked = toggleReason(toggleReason([], 'Others'), 'Easy to read');
  expect(picked).toEqual(['Others', 'Easy to read']);
  expect(toggleReason(picked, 'Others')).toEqual(['Easy to read']);
  expect(toggleReason(['Misinformation'], 'Misinformation')).toEqual([]);
});

// Ids are positions plus 11: 'Easy to read' is at index 2 and gives 13, 'Others' gives 99. The
// picks are listed out of id order on purpose of the sort, so [13, 99] also proves the ordering.
test.each([
  ['like', ['Others', 'Easy to read'], [13, 99]],
  ['like', ['Subtasks for answer', 'Reliable Sources'], [11, 14]],
  ['dislike', ['Others', 'Irrelevant sources', 'Misunderstanding the question'], [11, 15, 99]],
] as const)('%s reasons %j are reported as %j', (mode, selection, ids) => {
  const entries = toEntries(selection, FEEDBACK_REASONS[mode]);
  expect(entries.map((entry) => entry.answer_id)).toEqual(ids);
  // Guards against an entry whose text is not one of the picks.
  expect(entries.every((entry) => selection.some((answer) => answer === entry.answer))).toBe(true);
});

// 'Slow answer' suppresses the emphasis only when it stands alone; a second complaint brings it
// back.
test.each([
  ['dislike', ['Slow answer'], false],
  ['dislike', ['Slow answer', 'Misinformation'], true],
  ['dislike', ['Others'], true],
  ['like', ['Easy to read'], false],
] as const)('%s with %j emphasises: %p', (mode, selection, emphasise) => {
  expect(shouldEmphasise(mode, toEntries(selection, FEEDBACK_REASONS[mode]))).toBe(emphasise);
});

// The same 'like' reaction hides the question but shows the 'submitted' step, since the thank-you
// note has to appear after the reaction is written.
test.each([
  [true, 'none', 'question', true],
  [true, 'none', 'closed', false],
  [true, 'like', 'closed', false],
  [false, 'none', 'question', false],
  [true, 'like', 'question', false],
  [true, 'dislike', 'dislike', false],
  [true, 'like', 'submitted', true],
  [true, undefined, 'question', false],
  [true, undefined, 'submitted', false],
] as const)('last %p, reaction %p, step %p: shown %p', (isLastMessage, reaction, step, shown) => {
  expect(isSurveyShown({ isLastMessage, reaction, step })).toBe(shown);
});

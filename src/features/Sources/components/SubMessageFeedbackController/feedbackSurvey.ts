// The answer survey's rules as plain functions: its steps, the reasons of each rating, the
// reported entries and when the panel shows.
import type { Reaction } from '@/features/Conversation/types';

export const ReactionMode = {
  question: 'question',
  like: 'like',
  dislike: 'dislike',
  closed: 'closed',
  submitted: 'submitted',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value set and its union share a name
export type ReactionMode = (typeof ReactionMode)[keyof typeof ReactionMode];

export type RatingMode = typeof ReactionMode.like | typeof ReactionMode.dislike;

export const isRatingMode = (step: ReactionMode): step is RatingMode =>
  step === ReactionMode.like || step === ReactionMode.dislike;

/** Catalogue ids, which are also the reported English texts; "Others" follows each list. */
export const FEEDBACK_REASONS: Record<RatingMode, readonly string[]> = {
  like: ['Reliable Sources', 'Credible answers', 'Easy to read', 'Subtasks for answer'],
  dislike: [
    'Misunderstanding the question',
    'Misinformation',
    'Slow answer',
    'Answer is too general',
    'Irrelevant sources',
  ],
};
export const OTHERS_REASON = 'Others';

/** Sent with the event only; never shown. */
export const SURVEY_QUESTIONS: Record<RatingMode, { questionId: string; question: string }> = {
  like: { questionId: 'q4', question: 'What did you find satisfying?' },
  dislike: { questionId: 'q3', question: 'What did not satisfy you?' },
};

export type SurveyEvent =
  | { type: 'close' }
  | { type: 'rate'; reaction: RatingMode; isGuest: boolean }
  | { type: 'saved' }
  | { type: 'failed' }
  | { type: 'thanked' };

/**
 * The next step. A guest's rating stays at the question (the caller invites them to sign up);
 * a failed request keeps the rating step, whose card the caller shows anew.
 */
export function nextReactionMode(step: ReactionMode, event: SurveyEvent): ReactionMode {
  switch (event.type) {
    case 'close':
      return step === ReactionMode.question || isRatingMode(step) ? ReactionMode.closed : step;
    case 'rate':
      return step === ReactionMode.question && !event.isGuest ? event.reaction : step;
    case 'saved':
      return isRatingMode(step) ? ReactionMode.submitted : step;
    case 'failed':
      return step;
    case 'thanked':
      return step === ReactionMode.submitted ? ReactionMode.closed : step;
  }
}

/** A press takes a picked reason out, else appends it, so the picking order is kept. */
export function toggleReason(selection: readonly string[], reason: string): string[] {
  return selection.includes(reason)
    ? selection.filter((picked) => picked !== reason)
    : [...selection, reason];
}

export type AnswerFeedbackReason = { answer_id: number; answer: string };

const OTHERS_ID = 99;
const FIRST_ID = 11;

/** The picked reasons as reported, smallest id first: a reason's position plus 11, "Others" 99. */
export function toEntries(
  selection: readonly string[],
  options: readonly string[],
): AnswerFeedbackReason[] {
  return selection
    .map((answer) => ({
      answer_id: answer === OTHERS_REASON ? OTHERS_ID : options.indexOf(answer) + FIRST_ID,
      answer,
    }))
    .sort((a, b) => a.answer_id - b.answer_id);
}

/** An unsatisfied rating asks to rephrase, unless the one complaint was the answer's speed. */
export function shouldEmphasise(mode: RatingMode, entries: readonly AnswerFeedbackReason[]) {
  if (mode !== ReactionMode.dislike) return false;
  return !(entries.length === 1 && entries[0].answer === 'Slow answer');
}

/**
 * Only under the last answer, and only while it is unrated or just rated here; once closed or
 * thanked, nothing, not even its frame. An answer without a reaction (older records) shows
 * nothing.
 */
export function isSurveyShown({
  isLastMessage,
  reaction,
  step,
}: {
  isLastMessage: boolean;
  reaction: Reaction | undefined;
  step: ReactionMode;
}): boolean {
  if (!isLastMessage || reaction === undefined || step === ReactionMode.closed) return false;
  return reaction === 'none' || step === ReactionMode.submitted;
}

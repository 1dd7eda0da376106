/*
 * Runs the satisfaction survey under an answer and owns its progress as a single step value. The
 * child cards only report presses; each report becomes an event for nextReactionMode, which picks
 * the next step, and isSurveyShown decides whether anything is drawn. A submission logs the
 * survey, writes the reaction to the cache and then sends the request. A 200 response leads to the
 * thank-you note, while an error undoes the cached reaction and brings the reasons back.
 */
import { useState } from 'react';

import { SpacingWrapper } from '@/components/Common/SpacingWrapper';
import { messagePiecesToPlainText } from '@/features/Conversation';
import type { Message } from '@/features/Conversation/types';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { useCurrentMembership } from '@/services/user/queries';
import { useInFlight } from '@/utils/inFlight';

import { useSignUpInvitation } from '../../useSignUpInvitation';
import {
  FEEDBACK_REASONS,
  ReactionMode,
  SURVEY_QUESTIONS,
  isRatingMode,
  isSurveyShown,
  nextReactionMode,
  type RatingMode,
  type SurveyEvent,
} from './feedbackSurvey';
import { SubMessageFeedbackOptions, type FeedbackSubmission } from './SubMessageFeedbackOptions';
import { SubMessageFeedbackQuestion } from './SubMessageFeedbackQuestion';
import { SubMessageFeedbackSubmitted } from './SubMessageFeedbackSubmitted';
import { useMessageFeedback } from './useMessageFeedback';

export type SubMessageFeedbackControllerProps = {
  userMessage: Message | null;
  agentMessage: Message;
  isLastMessage: boolean;
  /**
   * Called with true when a submitted dislike calls for rephrasing, and with false once the
   * thank-you note has run its time.
   */
  transformEmphasis: (emphasis: boolean) => void;
};

/** The rating of the last answer: the question, the reasons, then a thank-you note. */
export function SubMessageFeedbackController({
  userMessage,
  agentMessage,
  isLastMessage,
  transformEmphasis,
}: SubMessageFeedbackControllerProps) {
  const { isGuest } = useCurrentMembership();
  const { ampLogEvent } = useAmplitude();
  const inviteToSignUp = useSignUpInvitation('answer_page_click_survey');
  const { optimisticUpdateReaction, asyncPatchMessageReaction } = useMessageFeedback();
  const [step, setStep] = useState<ReactionMode>(ReactionMode.question);
  // A failed rating brings back a fresh reasons card, with nothing picked.
  const [attempt, setAttempt] = useState(0);
  // The functional update applies an event to the step of that moment, not to the one captured
  // before the await in onSubmit.
  const send = (event: SurveyEvent) => setStep((current) => nextReactionMode(current, event));
  const { run } = useInFlight();

  // Records from before reactions existed may lack the field, whatever the type says.
  const reaction = (agentMessage as Partial<Message>).reaction;
  // Hooks must stay above this return, because React expects the same calls in each render. The
  // step and the attempt live on while null is drawn, so the panel can come back for the thank-you
  // note or a retry.
  if (!isSurveyShown({ isLastMessage, reaction, step })) return null;

  const onRate = (rating: RatingMode) => {
    if (isGuest) inviteToSignUp();
    send({ type: 'rate', reaction: rating, isGuest });
  };

  // The survey event goes out before the request, so it is logged whatever the server answers, and
  // a second try logs again.
  const onSubmit = async (mode: RatingMode, { answers, question }: FeedbackSubmission) => {
    ampLogEvent('complete_survey', {
      survey_id: 'answer_feedback',
      question_id: SURVEY_QUESTIONS[mode].questionId,
      question,
      query: messagePiecesToPlainText(userMessage?.messagePieces, ['text']),
      query_answer: messagePiecesToPlainText(agentMessage.messagePieces),
      answers,
      message_id: agentMessage.id,
      thread_id: agentMessage.threadId,
    });
    const request = {
      spaceId: agentMessage.spaceId,
      threadId: agentMessage.threadId,
      messageId: agentMessage.id,
      reaction: mode,
    };
    // The answer now carries a reaction, so the panel hides while the request runs.
    optimisticUpdateReaction(request);
    try {
      const response = await asyncPatchMessageReaction(request);
      if (response.status === 200) send({ type: 'saved' });
    } catch {
      // The rating card shows only while the reaction is 'none', so writing 'none' restores the
      // value from before the submission.
      optimisticUpdateReaction({ ...request, reaction: 'none' });
      // The count is part of the card's key: after a first failed dislike it goes from 'dislike-0'
      // to 'dislike-1', so React mounts a new card even if the old one never left the screen.
      setAttempt((count) => count + 1);
      send({ type: 'failed' });
    }
  };

  return (
    <SpacingWrapper top={32} left={20} right={20}>
      {step === ReactionMode.question ? (
        <SubMessageFeedbackQuestion onRate={onRate} onClose={() => send({ type: 'close' })} />
      ) : null}
      {isRatingMode(step) ? (
        <SubMessageFeedbackOptions
          key={`${step}-${attempt}`}
          options={FEEDBACK_REASONS[step]}
          mode={step}
          onSubmit={(submission) => void run(() => onSubmit(step, submission))}
          onClose={() => send({ type: 'close' })}
          transformEmphasis={step === ReactionMode.dislike ? transformEmphasis : undefined}
        />
      ) : null}
      {step === ReactionMode.submitted ? (
        <SubMessageFeedbackSubmitted
          transformEmphasis={transformEmphasis}
          onHidden={() => send({ type: 'thanked' })}
        />
      ) : null}
    </SpacingWrapper>
  );
}

/*
 * Lets the user pick reasons for a rating and hands them over in reported form. The picks live in
 * this component's state, so unmounting the card or changing its key discards them. On submit,
 * toEntries turns them into sorted entries, which decide about the emphasis and then go to the
 * parent with the mode's question.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useColor } from '@/design/theme';

import { FeedbackCard } from './FeedbackCard';
import {
  OTHERS_REASON,
  SURVEY_QUESTIONS,
  shouldEmphasise,
  toEntries,
  toggleReason,
  type AnswerFeedbackReason,
  type RatingMode,
} from './feedbackSurvey';
import { Style } from './Style';
import { SubMessageFeedbackOptionButton } from './SubMessageFeedbackOptionButton';
import { SubMessageFeedbackSubmitButton } from './SubMessageFeedbackSubmitButton';

export type FeedbackSubmission = { answers: AnswerFeedbackReason[]; question: string };

export type SubMessageFeedbackOptionsProps = {
  /** The mode's reasons without "Others". */
  options: readonly string[];
  /**
   * Must match options: it selects the question and the emphasis rule, while the ids come from
   * positions in options.
   */
  mode: RatingMode;
  onSubmit: (submission: FeedbackSubmission) => void;
  onClose: () => void;
  /** Given for an unsatisfied rating only. */
  transformEmphasis?: (emphasis: boolean) => void;
};

/** The reasons card; a fresh card starts with nothing picked. */
export function SubMessageFeedbackOptions({
  options,
  mode,
  onSubmit,
  onClose,
  transformEmphasis,
}: SubMessageFeedbackOptionsProps) {
  const palette = useColor();
  const [selection, setSelection] = useState<string[]>([]);
  // Building on the latest picks keeps both of two quick presses, even when they land before a
  // render.
  const toggle = (reason: string) => setSelection((picked) => toggleReason(picked, reason));

  // With 'Others' and then 'Misinformation' picked for a dislike, the entries carry ids 12 and 99
  // and the emphasis goes on. 'Slow answer' alone gives id 13 and leaves it untouched. The submit
  // button blocks an empty selection, so at least one entry is expected here.
  const submit = () => {
    const answers = toEntries(selection, options);
    // The rephrase box opens at once, before the server has answered.
    if (transformEmphasis && shouldEmphasise(mode, answers)) transformEmphasis(true);
    onSubmit({ answers, question: SURVEY_QUESTIONS[mode].question });
  };

  return (
    <FeedbackCard testID={`feedback-options-${mode}`} onClose={onClose}>
      <View style={[Style.rule, { backgroundColor: palette['neutral-border-overlay-subtle'] }]} />
      <View style={Style.reasons}>
        {options.map((reason) => (
          <SubMessageFeedbackOptionButton
            key={reason}
            text={reason}
            isSelected={selection.includes(reason)}
            onPress={toggle}
          />
        ))}
      </View>
      <View style={Style.lastRow}>
        <SubMessageFeedbackOptionButton
          text={OTHERS_REASON}
          isSelected={selection.includes(OTHERS_REASON)}
          onPress={toggle}
        />
        <SubMessageFeedbackSubmitButton isSubmittable={selection.length > 0} onSubmit={submit} />
      </View>
    </FeedbackCard>
  );
}

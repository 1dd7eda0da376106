/*
 * Asks for the overall rating and reports it as 'like' or 'dislike'. It holds no state: the parent
 * replaces this card when the rating is accepted and keeps it for a guest.
 */
import { View } from 'react-native';

import { FeedbackCard } from './FeedbackCard';
import { SatisfiedIcon, UnsatisfiedIcon } from './FeedbackIcons';
import type { RatingMode } from './feedbackSurvey';
import { Style } from './Style';
import { SubMessageFeedbackOptionButton } from './SubMessageFeedbackOptionButton';

/** The first card: "Satisfied" or "Unsatisfied". */
export function SubMessageFeedbackQuestion({
  onRate,
  onClose,
}: {
  /**
   * Gets the fixed rating value; the label text that the option button passes back is ignored.
   */
  onRate: (reaction: RatingMode) => void;
  onClose: () => void;
}) {
  return (
    <FeedbackCard testID="feedback-question" onClose={onClose}>
      <View style={Style.ratingRow}>
        <SubMessageFeedbackOptionButton
          text="Satisfied"
          icon={<SatisfiedIcon />}
          onPress={() => onRate('like')}
          style={Style.ratingButton}
        />
        <SubMessageFeedbackOptionButton
          text="Unsatisfied"
          icon={<UnsatisfiedIcon />}
          onPress={() => onRate('dislike')}
          style={Style.ratingButton}
        />
      </View>
    </FeedbackCard>
  );
}

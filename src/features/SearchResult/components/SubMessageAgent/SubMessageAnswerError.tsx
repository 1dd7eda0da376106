/*
 * Draws the fixed error text and one button, and leaves the work of asking again to the shared
 * regenerate hook. The card keeps no state and shows no progress of its own.
 */
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { FormattedMessage } from '@/i18n';

import { Style } from './Style';
import { useRegenerateAnswer, type RegenerateTarget } from './useRegenerateAnswer';

/** The card of a failed answer, with the way out: ask again. Shown under any pair. */
export function SubMessageAnswerError(props: RegenerateTarget) {
  // The handler does nothing without a user message or when the agent is not in the list. Repeated
  // presses are ignored until the running regeneration ends.
  const regenerate = useRegenerateAnswer(props);
  return (
    <View style={Style.errorCard} testID="sub-message-answer-error">
      <CustomText.Bold style={Style.errorTitle}>
        <FormattedMessage id="Something went wrong" />
      </CustomText.Bold>
      <CustomText.Regular style={Style.errorText}>
        <FormattedMessage id="Sorry, an error occurred. Please try again." />
      </CustomText.Regular>
      <Pressable
        style={({ pressed }) => [Style.errorButton, pressed && Style.errorButtonPressed]}
        onPress={regenerate}
        testID="answer-error-regenerate"
      >
        <CustomText.Medium style={Style.regenerateLabel}>
          <FormattedMessage id="Regenerate" />
        </CustomText.Medium>
      </Pressable>
    </View>
  );
}

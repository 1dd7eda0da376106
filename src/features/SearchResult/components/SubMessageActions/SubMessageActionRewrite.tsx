/*
 * The button has the thread's last answer written again. The work and its guards sit in
 * `useRegenerateAnswer`, which gets the props as they come and a function for cleaning the agent's
 * id; the button itself adds the event and the pressed look.
 */
import { Pressable } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { RegenerateIcon } from '@/components/Common/icons/RegenerateIcon';
import { FormattedMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';

import { withoutEveryAtSign } from '../../useCurrentAgentDetail';
import { useRegenerateAnswer, type RegenerateTarget } from '../SubMessageAgent/useRegenerateAnswer';
import { Style } from './Style';

/** "Regenerate" under the thread's last answer. Its event goes out on every press. */
export function SubMessageActionRewrite(props: RegenerateTarget) {
  const { ampLogEvent } = useAmplitude();
  const regenerate = useRegenerateAnswer(props, withoutEveryAtSign);
  return (
    <Pressable
      testID="answer-action-regenerate"
      accessibilityRole="button"
      style={({ pressed }) => [Style.rewrite, pressed && Style.rewritePressed]}
      onPress={() => {
        // Logged first, because `regenerate` may do nothing, for instance while an earlier rewrite
        // is still running.
        ampLogEvent('click_regenerate_answer', { regenerate_type: 'rewrite' });
        regenerate();
      }}
    >
      <RegenerateIcon size={20} />
      <CustomText.Medium style={Style.rewriteLabel}>
        <FormattedMessage id="Regenerate" />
      </CustomText.Medium>
    </Pressable>
  );
}

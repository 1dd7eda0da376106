/*
 * Shows the scholar mode as a switch and flips it on a press. The mode from useAnswerAIMode is the
 * only state: the icon, the checked flag, the track and the knob are all derived from it, so they
 * cannot disagree. A press works out the next mode, logs the flip and then hands the mode to
 * changeMode.
 */
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { ScholarIcon } from '@/components/Common/icons/ScholarIcon';
import { useAnswerAIMode } from '@/features/Conversation';
import { AnswerAIMode } from '@/features/Conversation/types';
import { FormattedMessage, useFormatMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';

import { Style } from './Style';

/** Chooses between general and scholarly answers for every question that follows. */
export function ModeSwitch() {
  const { currentMode, changeMode } = useAnswerAIMode();
  const { ampLogEvent } = useAmplitude();
  const formatMessage = useFormatMessage();
  // Any mode other than Scholar counts as off, so a press from it leads to Scholar.
  const isOn = currentMode === AnswerAIMode.Scholar;

  const onToggle = () => {
    const next = isOn ? AnswerAIMode.General : AnswerAIMode.Scholar;
    // The direction is read from the mode being entered: from General, next is Scholar and the
    // status is 'off_to_on'.
    ampLogEvent('click_scholar_mode_toggle', {
      status: next === AnswerAIMode.Scholar ? 'off_to_on' : 'on_to_off',
    });
    // Switching Scholar on also empties the home prompt's uploads, while switching it off leaves
    // them, as the switch's test pins.
    changeMode(next);
  };

  return (
    <View style={Style.modeSwitch}>
      <ScholarIcon isOn={isOn} />
      <CustomText.Bold style={Style.modeLabel} testID="mode-switch-label">
        <FormattedMessage id="Scholar" />
      </CustomText.Bold>
      <Pressable
        testID="mode-switch"
        accessibilityRole="switch"
        accessibilityLabel={formatMessage('Scholar')}
        accessibilityState={{ checked: isOn }}
        onPress={onToggle}
        style={[Style.track, isOn && Style.trackOn]}
      >
        <View style={[Style.knob, isOn && Style.knobOn]} />
      </Pressable>
    </View>
  );
}

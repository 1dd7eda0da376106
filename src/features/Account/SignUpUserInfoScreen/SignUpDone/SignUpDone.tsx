/*
 * Shows the closing view of the sign-up. On mount it sends two analytics events and starts a timer
 * that resets the root route to "Home"; unmounting earlier cancels the timer.
 */
import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { CustomText } from '@/components/Common/CustomText';
import { FormattedMessage } from '@/i18n';
import { AnimationView } from '@/platform/animation';
import { logAirbridgeCustomEvent } from '@/services/analytics/attribution';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { resetRootTo } from '@/services/navigation';

import animation from './signUpDone.json';
import { Style } from './Style';

export const SIGN_UP_DONE_RESET_MS = 2400;

/** The animation's last frame, for where it cannot play. */
function DoneStill() {
  // Drawn at 174 by 174, the same box as the `animation` style, so the still picture takes the
  // same room in the layout.
  return (
    <Svg width={174} height={174} viewBox="0 0 174 174">
      <Circle cx={87} cy={87} r={75} fill="#4058FF" />
      <Path
        d="M57 89l21 21 41-43"
        stroke="#fff"
        strokeWidth={12}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Thanks the new user, reports the sign-up and opens the home tab 2400 ms later. */
export function SignUpDone() {
  const { ampLogEvent } = useAmplitude();
  // Once per showing: the events must not repeat when the logger changes.
  const logShown = useEffectEvent(() => {
    logAirbridgeCustomEvent('complete_signup');
    ampLogEvent('view_workspace_loading', {});
  });
  // The empty dependency list ties the events and the timer to the mount: a re-render neither logs
  // again nor restarts the 2400 ms.
  useEffect(() => {
    logShown();
    const timer = setTimeout(() => resetRootTo('Home'), SIGN_UP_DONE_RESET_MS);
    // Without this, a view removed after 1000 ms would still reset the root 1400 ms later,
    // wherever the user is by then.
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={Style.done} testID="sign-up-done">
      <CustomText.Bold style={Style.title}>
        <FormattedMessage id={'You are all set\n with Pelko!'} />
      </CustomText.Bold>
      <CustomText.Regular style={Style.text}>
        <FormattedMessage id="Your workspace is ready to go." />
      </CustomText.Regular>
      <AnimationView source={animation} style={Style.animation} still={<DoneStill />} />
    </View>
  );
}

/*
 * Derives one flag from the area's current agent and lets it drive both the content and the
 * animation. The text and the close button mount or unmount at once, while the outer view stays
 * mounted and its height and opacity follow a shared value. Closing writes null to the area's
 * choice, which turns the flag off.
 */
import { useEffect } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { CloseIcon } from '@/components/Common/icons/CloseIcon';
import type { PromptAreaType } from '@/features/Conversation/types';
import { isolateName, useFormatMessage } from '@/i18n';

import { checkIsDefaultAgent } from '../../agents/agentCatalogue';
import { useCurrentAgent } from '../../agents/useCurrentAgent';
import { AGENT_BAR_HEIGHT, Style } from './Style';

const NAME_MARK = '\u0001';

/** Names the agent a question goes to, unless it is the general one; its close returns to it. */
export function PromptAgentBar({ areaType }: { areaType: PromptAreaType }) {
  const { width } = useWindowDimensions();
  const { currentAgent, setCurrentAgent } = useCurrentAgent({ areaType });
  const formatMessage = useFormatMessage();
  const isOpen = !checkIsDefaultAgent(currentAgent.id);
  // The name sits inside the sentence, in its own tone, wherever the language puts it.
  const [before, after = ''] = formatMessage('Asking {Agent}', { Agent: NAME_MARK }).split(
    NAME_MARK,
  );
  // Starts at its end value, so a bar mounted with another agent already chosen is open without an
  // animation.
  const openness = useSharedValue(isOpen ? 1 : 0);

  useEffect(() => {
    openness.value = withTiming(isOpen ? 1 : 0);
  }, [isOpen, openness]);

  // Halfway, at 0.5, the bar is 17 points high and half opaque.
  const animated = useAnimatedStyle(() => ({
    height: openness.value * AGENT_BAR_HEIGHT,
    opacity: openness.value,
  }));

  return (
    <Animated.View style={[Style.bar, { width }, animated]} testID="prompt-agent-bar">
      {isOpen && (
        <>
          <CustomText.Regular style={Style.text} numberOfLines={1}>
            {before}
            <CustomText.Regular style={Style.name}>
              {isolateName(currentAgent.name)}
            </CustomText.Regular>
            {after}
          </CustomText.Regular>
          <Pressable
            testID="prompt-agent-bar-close"
            accessibilityRole="button"
            hitSlop={HIT_SLOP}
            onPress={() => setCurrentAgent(null)}
          >
            <CloseIcon size={18} color="#647280" />
          </Pressable>
        </>
      )}
    </Animated.View>
  );
}

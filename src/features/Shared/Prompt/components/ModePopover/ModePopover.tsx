import { useEffect, useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { CustomText } from '@/components/Common/CustomText';
import { ScholarIcon } from '@/components/Common/icons/ScholarIcon';
import { AnswerAIMode } from '@/features/Conversation/types';
import { FormattedMessage } from '@/i18n';

import { Style } from './Style';

export const MODE_POPOVER_MS = 3000;

/**
 * A short hint over the home prompt when the mode is switched to "scholar" while the prompt is
 * focused; not when the prompt is opened in that mode.
 */
export function ModePopover({ currentMode }: { currentMode: AnswerAIMode }) {
  const { width } = useWindowDimensions();
  // The mode the popover was shown in counts as seen: only a later switch brings the hint.
  const [seenMode, setSeenMode] = useState(currentMode);
  const [hintCount, setHintCount] = useState(0);
  const [isVisible, setIsVisible] = useState(false);
  if (seenMode !== currentMode) {
    setSeenMode(currentMode);
    if (currentMode === AnswerAIMode.Scholar) {
      setIsVisible(true);
      setHintCount((count) => count + 1);
    }
  }

  useEffect(() => {
    if (hintCount === 0) return;
    // Not cancelled: a hint shown again within the time is hidden by the earlier timer.
    setTimeout(() => setIsVisible(false), MODE_POPOVER_MS);
  }, [hintCount]);

  if (!isVisible) return null;
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={Style.anchor}
      pointerEvents="box-none"
    >
      <Pressable
        testID="mode-popover"
        onPress={() => setIsVisible(false)}
        style={[Style.hint, { maxWidth: width - 40 }]}
      >
        <ScholarIcon size={18} color="#FFFFFF" />
        <CustomText.Medium style={Style.text}>
          <FormattedMessage id="Search for academic papers" />
        </CustomText.Medium>
      </Pressable>
    </Animated.View>
  );
}

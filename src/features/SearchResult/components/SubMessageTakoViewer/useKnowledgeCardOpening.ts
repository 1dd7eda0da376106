import { useEffect, useRef } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CARD_EXTRA_HEIGHT, CARD_OPEN_MS, CARD_RELEASE_MS } from './knowledgeCard';

type Opening = {
  contentHeight: number;
  hasText: boolean;
  setIsLoadingTako: (loading: boolean) => void;
};

/**
 * Opens the card once the answer has text, to its content's height, and lets the answer's text
 * go a moment later. A new height or text flag, or leaving, cancels a release not yet run.
 */
export function useKnowledgeCardOpening({ contentHeight, hasText, setIsLoadingTako }: Opening) {
  const height = useSharedValue(1);
  const opacity = useSharedValue(0);
  const release = useRef(setIsLoadingTako);
  useEffect(() => {
    release.current = setIsLoadingTako;
  }, [setIsLoadingTako]);

  useEffect(() => {
    if (!contentHeight || !hasText) return;
    height.value = withTiming(contentHeight + CARD_EXTRA_HEIGHT, { duration: CARD_OPEN_MS });
    opacity.value = withTiming(1, { duration: CARD_OPEN_MS });
    const timer = setTimeout(() => release.current(false), CARD_RELEASE_MS);
    return () => clearTimeout(timer);
  }, [contentHeight, hasText, height, opacity]);

  return useAnimatedStyle(() => ({ height: height.value, opacity: opacity.value }));
}

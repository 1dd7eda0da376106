import { useStore } from 'jotai';
import { useMemo, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { useColor } from '@/design/theme';
import { PromptAreaType } from '@/features/Conversation/types';
import { promptAtoms } from '@/features/Shared/Prompt';
import { useFormatMessage } from '@/i18n';
import { sendAmplitudeData } from '@/services/analytics/amplitude';

import { useGuestSessionFirst } from '../../submit/useGuestSessionFirst';
import type { SubmitSearchArgs } from '../../submit/useSubmitSearch';
import { StyleFunc } from './StyleFunc';

export type MainRecommendationQueryProps = {
  /** The suggestion's catalogue id. */
  query: string;
  onSubmitSearch: (args: SubmitSearchArgs) => void;
};

const mainText = promptAtoms.inputValue({ areaType: PromptAreaType.main });

/** One suggested question; a press asks it in the current language. */
export function MainRecommendationQuery({ query, onSubmitSearch }: MainRecommendationQueryProps) {
  const formatMessage = useFormatMessage();
  const { guestSessionFirst } = useGuestSessionFirst();
  const store = useStore();
  const palette = useColor();
  const Style = useMemo(() => StyleFunc(palette), [palette]);
  const text = formatMessage(query);
  // The ref holds off a second press before the re-render; the state dims the button.
  const isBusyRef = useRef(false);
  const [isBusy, setIsBusy] = useState(false);

  const ask = async () => {
    if (isBusyRef.current) return;
    isBusyRef.current = true;
    setIsBusy(true);
    const restoreText = store.get(mainText);
    try {
      if (!(await guestSessionFirst())) return;
      // Sent exactly so: the id, without the common properties of other events.
      sendAmplitudeData('click_recommendation_query', { recommended_query: query });
      onSubmitSearch({ query: text, queryType: 'recommendation_query', restoreText });
    } finally {
      isBusyRef.current = false;
      setIsBusy(false);
    }
  };

  return (
    <Pressable
      testID="home-suggestion"
      accessibilityRole="button"
      accessibilityState={{ busy: isBusy }}
      onPress={() => {
        ask().catch(() => {});
      }}
      style={({ pressed }) => [Style.suggestion, pressed && Style.pressed, isBusy && Style.busy]}
    >
      <CustomText.Medium style={Style.suggestionText} numberOfLines={1}>
        {text}
      </CustomText.Medium>
    </Pressable>
  );
}

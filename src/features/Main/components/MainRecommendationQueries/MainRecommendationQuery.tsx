import { useStore } from 'jotai';
import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { useColor } from '@/design/theme';
import { PromptAreaType } from '@/features/Conversation/types';
import { promptAtoms } from '@/features/Shared/Prompt';
import { useFormatMessage } from '@/i18n';
import { sendAmplitudeData } from '@/services/analytics/amplitude';
import { InFlightKey, useInFlight } from '@/utils/inFlight';

import { useGuestSessionFirst } from '../../submit/useGuestSessionFirst';
import type { SubmitSearchArgs } from '../../submit/useSubmitSearch';
import { StyleFunc } from './StyleFunc';

export type MainRecommendationQueryProps = {
  /** The suggestion's catalogue id. */
  query: string;
  onSubmitSearch: (args: SubmitSearchArgs) => Promise<void>;
  /** While an upload loads: a question asked now would go without it. */
  disabled: boolean;
};

const mainText = promptAtoms.inputValue({ areaType: PromptAreaType.main });

/** One suggested question; a press asks it in the current language. */
export function MainRecommendationQuery({
  query,
  onSubmitSearch,
  disabled,
}: MainRecommendationQueryProps) {
  const formatMessage = useFormatMessage();
  const { guestSessionFirst } = useGuestSessionFirst();
  const store = useStore();
  const palette = useColor();
  const Style = useMemo(() => StyleFunc(palette), [palette]);
  const text = formatMessage(query);
  // Held with the other home entries until the thread is made or refused.
  const { run, isInFlight } = useInFlight(InFlightKey.homeNewThread);
  const isDimmed = isInFlight || disabled;

  const ask = () =>
    run(async () => {
      const restoreText = store.get(mainText);
      if (!(await guestSessionFirst())) return;
      // Sent exactly so: the id, without the common properties of other events.
      sendAmplitudeData('click_recommendation_query', { recommended_query: query });
      await onSubmitSearch({ query: text, queryType: 'recommendation_query', restoreText });
    });

  return (
    <Pressable
      testID="home-suggestion"
      accessibilityRole="button"
      accessibilityState={{ busy: isInFlight, disabled }}
      disabled={disabled}
      onPress={() => {
        ask().catch(() => {});
      }}
      style={({ pressed }) => [Style.suggestion, pressed && Style.pressed, isDimmed && Style.busy]}
    >
      <CustomText.Medium style={Style.suggestionText} numberOfLines={1}>
        {text}
      </CustomText.Medium>
    </Pressable>
  );
}

/*
 * Draws one pressable row for each completion of the text in the home prompt. The text goes
 * through `useSmartAutocomplete`, which gives back the rows and the delayed text they are compared
 * with, while mode and text together decide whether the rows are drawn at all. Pressing a row
 * submits its text through `onSubmit`, behind a debounce; its arrow only writes that text into the
 * prompt. The scroll container stays mounted when there are no rows.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useAnswerAIMode } from '@/features/Conversation';
import { AnswerAIMode } from '@/features/Conversation/types';
import type { SetInputValue } from '@/features/Shared/Prompt';
import { useDebounce } from '@/features/Shared/Prompt';
import { useAmplitude } from '@/services/analytics/useAmplitude';

import { useSmartAutocomplete } from '../../autocomplete/useSmartAutocomplete';
import type { SubmitEntry } from '../../submit/submitEntry';
import { QueryRecommendationItem } from '../QueryRecommendationItem/QueryRecommendationItem';

export const AUTOCOMPLETE_SIZE = 10;

export type QueryRecommendationsProps = {
  inputValue: string;
  setInputValue: SetInputValue;
  onSubmit: SubmitEntry;
  disabled: boolean;
};

/** Shown at mount, whatever the mode; turning to scholar mode hides it until the text changes. */
function useListVisibility(mode: AnswerAIMode, inputValue: string) {
  const [isVisible, setIsVisible] = useState(true);
  const [seen, setSeen] = useState({ mode, inputValue });
  // State is set while rendering, so React renders again at once with the new values; updating
  // `seen` first makes that second pass skip this block instead of looping. A text change wins
  // over a mode change in the same render: going from general with "how" to scholar with "how
  // does" shows the list.
  if (seen.mode !== mode || seen.inputValue !== inputValue) {
    setSeen({ mode, inputValue });
    if (seen.inputValue !== inputValue) setIsVisible(true);
    else if (mode === AnswerAIMode.Scholar) setIsVisible(false);
  }
  return isVisible;
}

/** Completions of the home prompt's text, the typed part regular and the rest bold. */
export function QueryRecommendations({
  inputValue,
  setInputValue,
  onSubmit,
  disabled,
}: QueryRecommendationsProps) {
  const { currentMode } = useAnswerAIMode();
  const { ampLogEvent } = useAmplitude();
  const { items, delayedInputValue } = useSmartAutocomplete({
    inputValue,
    size: AUTOCOMPLETE_SIZE,
  });
  const isVisible = useListVisibility(currentMode, inputValue);
  // As the send button: a second press within 2000 ms would ask the question twice.
  const { debounce } = useDebounce();

  return (
    <ScrollView
      testID="home-autocomplete"
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    >
      {isVisible &&
        items.map((item, index) => (
          <QueryRecommendationItem
            key={`${index}-${item}`}
            text={item}
            boldText={delayedInputValue}
            disabled={disabled}
            onPress={() =>
              debounce(() =>
                onSubmit(item, undefined, () =>
                  ampLogEvent('select_autocomplete_query', {
                    mode: currentMode,
                    query: item,
                    event_page: 'main_view',
                  }),
                ),
              )
            }
            onPressArrow={() => setInputValue(item)}
          />
        ))}
    </ScrollView>
  );
}

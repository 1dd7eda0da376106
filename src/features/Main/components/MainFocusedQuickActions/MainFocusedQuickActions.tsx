/*
 * Renders one entry for each ready-made question about the given kind of upload. The translated
 * text is what the entry shows, what a press submits and what the arrow puts into the prompt.
 * Submitting goes through the debounce, while filling the prompt does not, as repeating it only
 * sets the same text again.
 */
import { View } from 'react-native';

import type { SetInputValue } from '@/features/Shared/Prompt';
import { useDebounce } from '@/features/Shared/Prompt';
import { useFormatMessage } from '@/i18n';

import type { SubmitEntry } from '../../submit/submitEntry';
import type { QuickActionKind } from '../MainFocusedContainer/leadingUploadKind';
import { QueryRecommendationItem } from '../QueryRecommendationItem/QueryRecommendationItem';

/**
 * The values are message ids, turned into text at render. The Record type makes a new
 * QuickActionKind fail to compile until it has its questions here.
 */
const QUICK_ACTIONS: Record<QuickActionKind, string[]> = {
  web: ['Summarize this page (UploadQuickMsg)'],
  youtube: ['Summarize this video (UploadQuickMsg)'],
};

export type MainFocusedQuickActionsProps = {
  attachmentType: QuickActionKind;
  setInputValue: SetInputValue;
  onSubmit: SubmitEntry;
  /**
   * Blocks both the press and the arrow of each entry, so the text cannot be moved into the prompt
   * either.
   */
  disabled: boolean;
};

/** Ready-made questions about the page or video that leads the prompt's uploads. */
export function MainFocusedQuickActions({
  attachmentType,
  setInputValue,
  onSubmit,
  disabled,
}: MainFocusedQuickActionsProps) {
  const formatMessage = useFormatMessage();
  // As the send button: a second press within 2000 ms would ask the question twice.
  const { debounce } = useDebounce();
  return (
    <View testID="home-quick-actions">
      {QUICK_ACTIONS[attachmentType].map((id) => {
        const text = formatMessage(id);
        return (
          <QueryRecommendationItem
            key={id}
            text={text}
            disabled={disabled}
            onPress={() => debounce(() => onSubmit(text, 'quick_query'))}
            onPressArrow={() => setInputValue(text)}
          />
        );
      })}
    </View>
  );
}

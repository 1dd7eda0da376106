import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { useColor } from '@/design/theme';

import { boldTermInText } from './boldTermInText';
import { ArrowUpLeftIcon, SearchIcon } from './RecommendationIcons';
import { StyleFunc } from './StyleFunc';

export type QueryRecommendationItemProps = {
  text: string;
  /** The typed text: its occurrences show regular, the rest of the entry bold. */
  boldText?: string;
  onPress: () => void;
  onPressArrow: () => void;
  /** Dimmed and ignoring presses (while an upload of the prompt is loading). */
  disabled?: boolean;
};

/** One entry of the autocomplete or quick-action list: a press asks it, the arrow edits it. */
export function QueryRecommendationItem({
  text,
  boldText,
  onPress,
  onPressArrow,
  disabled = false,
}: QueryRecommendationItemProps) {
  const palette = useColor();
  const Style = useMemo(() => StyleFunc(palette), [palette]);
  const pieces = boldText ? boldTermInText(text, boldText) : undefined;

  return (
    <Pressable
      testID="query-recommendation-item"
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [Style.row, pressed && Style.pressed, disabled && Style.disabled]}
    >
      <SearchIcon />
      <CustomText.Regular style={Style.text} numberOfLines={1} ellipsizeMode="tail">
        {pieces
          ? pieces.map((piece, index) =>
              piece.isBold ? (
                <CustomText.Bold key={index} style={Style.bold}>
                  {piece.text}
                </CustomText.Bold>
              ) : (
                piece.text
              ),
            )
          : text}
      </CustomText.Regular>
      <Pressable
        testID="query-recommendation-arrow"
        accessibilityRole="button"
        accessibilityLabel="Edit"
        disabled={disabled}
        onPress={onPressArrow}
        style={Style.arrow}
      >
        <ArrowUpLeftIcon />
      </Pressable>
    </Pressable>
  );
}

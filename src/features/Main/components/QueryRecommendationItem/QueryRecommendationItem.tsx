import { useMemo } from 'react';
import { Pressable } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { CustomText } from '@/components/Common/CustomText';
import { useColor } from '@/design/theme';

import { boldTermInText } from './boldTermInText';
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
      <SearchIcon color={palette['neutral-label-secondary']} />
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
        <ArrowUpLeftIcon color={palette['neutral-label-secondary']} />
      </Pressable>
    </Pressable>
  );
}

function SearchIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={9} cy={9} r={5.5} stroke={color} strokeWidth={1.6} />
      <Path d="M13 13l3.5 3.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Points at the prompt: the entry's text goes there for editing. */
function ArrowUpLeftIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M14.5 14.5L6 6M6 12.5V6h6.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

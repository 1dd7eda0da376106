import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { DECORATION } from '../decoration';
import { TickIcon } from './TickIcon';

export type CheckBoxProps = {
  size?: number;
  /** The border and fill while checked. */
  color?: string;
  /** Given, the box shows it and keeps no value of its own. */
  checked?: boolean;
  defaultChecked?: boolean;
  onValueChange?: (value: boolean) => void;
  /** The row around the box is the control, named by its text: the box is no stop of its own. */
  partOfRow?: boolean;
  testID?: string;
};

const UNCHECKED_BORDER = 'rgba(109, 109, 112, 0.64)';
const UNCHECKED_FILL = '#fff';
const TICK_FADE_MS = 200;

/** An animated check box; colours and the tick's fade are computed on the UI thread. */
export function CheckBox({
  size = 24,
  color = '#4CAF50',
  checked,
  defaultChecked = false,
  onValueChange,
  partOfRow = false,
  testID,
}: CheckBoxProps) {
  const [ownValue, setOwnValue] = useState(defaultChecked);
  const shown = checked ?? ownValue;
  const progress = useSharedValue(shown ? 1 : 0);

  useEffect(() => {
    progress.value = shown ? 1 : 0;
  }, [shown, progress]);

  const boxStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(progress.value, [0, 1], [UNCHECKED_BORDER, color]),
    backgroundColor: interpolateColor(progress.value, [0, 1], [UNCHECKED_FILL, color]),
  }));
  const tickStyle = useAnimatedStyle(() => ({
    opacity: withTiming(progress.value, { duration: TICK_FADE_MS }),
  }));

  const onPress = () => {
    const next = !shown;
    if (checked === undefined) setOwnValue(next);
    onValueChange?.(next);
  };

  return (
    <Pressable
      testID={testID}
      {...(partOfRow
        ? { tabIndex: -1 as const, ...DECORATION }
        : { accessibilityRole: 'checkbox' as const, 'aria-checked': shown })}
      onPress={onPress}
    >
      <Animated.View
        style={[
          {
            width: size,
            height: size,
            borderRadius: 0.2 * size,
            borderWidth: 1.5,
            alignItems: 'center',
            justifyContent: 'center',
          },
          boxStyle,
        ]}
      >
        <Animated.View style={tickStyle}>
          <TickIcon size={size * 0.7} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/*
 * Draws the moving placeholder bars shown in place of an answer's text. Each bar measures itself
 * on layout and runs its own endless animation, whose progress from 0 to 1 is turned into a
 * horizontal shift of a gradient laid over the bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const BASE_COLOR = '#E3EBF2';
const HIGHLIGHT_COLOR = '#CED4FF';
const SWEEP_MS = 1500;

/** One bar whose highlight sweeps across it, left to right, again and again. */
function ShimmerBar() {
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end and without reversing, so progress jumps from 1 back to 0. At both
    // values the gradient lies fully outside the bar, which clips it, so the jump isn't seen.
    progress.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1);
    return () => cancelAnimation(progress);
  }, [progress]);
  // For a width of 300 the shift goes from -300 through 0 at half time to 300. Before the first
  // layout the width is 0 and the gradient stays in place.
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.value * 2 - 1) * width }],
  }));
  return (
    <View
      style={Style.bar}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="answer-skeleton-bar"
    >
      <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
        <LinearGradient
          colors={[BASE_COLOR, HIGHLIGHT_COLOR, BASE_COLOR]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** The shimmer placeholder of an answer: `numOfItems` full-width bars. */
export function SubMessageAnswerSkeleton({ numOfItems = 3 }: { numOfItems?: number }) {
  return (
    <View testID="answer-skeleton">
      {Array.from({ length: numOfItems }, (_, index) => (
        <ShimmerBar key={index} />
      ))}
    </View>
  );
}

const Style = StyleSheet.create({
  bar: {
    width: '100%',
    height: 16,
    marginBottom: 17,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: BASE_COLOR,
  },
});

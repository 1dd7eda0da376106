/*
 * Renders an empty box as a spacer, full width by default; the caller's style overrides both
 * dimensions.
 */
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

type WhiteSpaceProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

export function WhiteSpace({ width = '100%', height, style }: WhiteSpaceProps) {
  return <View style={[{ width, height }, style]} />;
}

/*
 * Puts margins around its children and one equal padding inside; with top 8 and padding 4 the
 * content starts 12 down. Omitted sides count as 0.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

type SpacingWrapperProps = {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  padding?: number;
  children?: ReactNode;
};

export function SpacingWrapper({
  top = 0,
  bottom = 0,
  left = 0,
  right = 0,
  padding = 0,
  children,
}: SpacingWrapperProps) {
  return (
    <View
      style={{
        marginTop: top,
        marginBottom: bottom,
        marginLeft: left,
        marginRight: right,
        padding,
      }}
    >
      {children}
    </View>
  );
}

/*
 * Centres its children in a square with sides of `wrapperSize`, so that icons of different sizes
 * take the same room in a layout.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

type IconWrapperProps = { wrapperSize: number; children?: ReactNode };

export function IconWrapper({ wrapperSize, children }: IconWrapperProps) {
  return (
    <View
      style={{
        width: wrapperSize,
        height: wrapperSize,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </View>
  );
}

import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { ColorPalette } from '@/design/palette';
import { useColor } from '@/design/theme';

import { accessibleName } from './accessibleName';
import type { IconProps, Ink } from './types';

/** A value an icon takes as it is or works out from the caller's props. */
type FromProps<P, T> = T | ((props: P) => T);

export type IconOptions<P> = {
  /** The component's name, as React's tools show it. */
  name: string;
  viewBox: string;
  /** The drawn size when the caller gives none. */
  size: number;
  /** The main ink when the caller gives no `color`. */
  ink: FromProps<P, Ink>;
  /** The id tests find the icon by, if any. */
  testID?: FromProps<P, string>;
  /** The paths, in the resolved main ink; `palette` gives the current tokens for other inks. */
  draw: (props: NoInfer<P> & { color: string; palette: ColorPalette }) => ReactNode;
};

const fromProps = <P, T>(value: FromProps<P, T>, props: P): T =>
  typeof value === 'function' ? (value as (props: P) => T)(props) : value;

/** The colour an ink stands for in the current palette. */
export const inkColor = (ink: Ink, palette: ColorPalette): string =>
  ink.startsWith('#') ? ink : palette[ink as Exclude<Ink, `#${string}`>];

/** One icon component: every icon takes `IconProps`, and `P` for the state it draws. */
export function createIcon<P extends object = object>({
  name,
  viewBox,
  size,
  ink,
  testID,
  draw,
}: IconOptions<P>) {
  function Icon(props: IconProps & P) {
    const palette = useColor();
    const drawn = props.size ?? size;
    const color = props.color ?? inkColor(fromProps(ink, props), palette);
    return (
      <Svg
        width={drawn}
        height={drawn}
        viewBox={viewBox}
        fill="none"
        testID={testID === undefined ? undefined : fromProps(testID, props)}
        {...accessibleName(props.accessibilityLabel)}
      >
        {draw({ ...props, color, palette })}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

/** The stroke most line icons draw with: round caps and joins. */
export const roundLine = (color: string, width: number) =>
  ({ stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

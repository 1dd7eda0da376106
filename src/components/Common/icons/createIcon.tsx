import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { accessibleName } from './accessibleName';
import type { IconProps } from './types';

/**
 * What every icon takes besides its own props. With a name the icon is an image that screen
 * readers announce; without one it is decoration and hidden from them.
 */
export type AccessibleIconProps = { accessibilityLabel?: string };

export type IconFrame = { width: number; height: number; testID?: string };

/** The drawn size for the caller's props, and the test id tests find the icon by, if any. */
export type FrameOf<P> = (props: P) => IconFrame;

/**
 * One icon component from its name (as React's tools show it), its view box, its frame and
 * the paths it draws for the caller's props.
 */
export function createIcon<P extends object = object>(
  name: string,
  viewBox: string,
  frame: FrameOf<P>,
  paths: (props: P) => ReactNode,
) {
  function Icon(props: P & AccessibleIconProps) {
    const { width, height, testID } = frame(props);
    return (
      <Svg
        width={width}
        height={height}
        viewBox={viewBox}
        fill="none"
        testID={testID}
        {...accessibleName(props.accessibilityLabel)}
      >
        {paths(props)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

/** A frame of `width` and `height` props, each defaulting to the drawing's own. */
export const sized =
  (width: number, height = width) =>
  (props: IconProps): IconFrame => ({
    width: props.width ?? width,
    height: props.height ?? height,
  });

/** A square frame of one `size` prop. */
export const squared =
  (size: number, testID?: string) =>
  (props: { size?: number }): IconFrame => ({
    width: props.size ?? size,
    height: props.size ?? size,
    testID,
  });

/** A frame that takes no props. */
export const fixed =
  (width: number, height = width) =>
  (): IconFrame => ({ width, height });

/** The stroke most line icons draw with: round caps and joins. */
export const roundLine = (color: string, width: number) =>
  ({ stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** An icon of the common props drawn in one colour, `color` defaulting to the drawing's ink. */
export const inkedIcon = (
  name: string,
  viewBox: string,
  frame: FrameOf<IconProps>,
  ink: string,
  paths: (color: string) => ReactNode,
) => createIcon<IconProps>(name, viewBox, frame, ({ color = ink }) => paths(color));

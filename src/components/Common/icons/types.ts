import type { ColorToken } from '@/design/palette';

/** What every icon takes, besides the state some icons draw (`isActive`, `focused`, ...). */
export type IconProps = {
  /** Width and height; the drawing's own size unless given. */
  size?: number;
  /** The drawing's main ink; its own unless given. */
  color?: string;
  /**
   * With a name the icon is an image that screen readers announce; without one it is decoration
   * and hidden from them.
   */
  accessibilityLabel?: string;
};

/** A colour of the current palette (dark mode follows it), or a fixed one no theme changes. */
export type Ink = ColorToken | `#${string}`;

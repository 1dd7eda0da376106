/*
 * Draws the picture for the failure view as inline vector shapes, with no image to load and with
 * colours that do not follow the theme.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A page with a broken quotation: the source cannot be cited. */
export function CiteErrorIllustration({ size = 140 }: { size?: number }) {
  // The shapes use fixed coordinates in a 140 by 140 box; size scales the whole drawing, stroke
  // widths included.
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" fill="none" testID="cite-error">
      <Circle cx={70} cy={70} r={60} fill="#F1F3F5" />
      <Path d="M45 38h38l14 14v50H45V38z" fill="#FFFFFF" stroke="#B0B8C1" strokeWidth={3} />
      <Path
        d="M58 66h8v10h-8V66zm0 0c0-7 2-11 7-13M74 66h8v10h-8V66zm0 0c0-7 2-11 7-13"
        stroke="#B0B8C1"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M56 88l28-28" stroke="#E5484D" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws a decorative picture of two outlined cards partly covered by a solid one with a tick
 * badge. Its colours are fixed and do not follow the theme.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { DECORATION } from '@/components/Common/decoration';

/** Sources gathered into one answer. */
export function SignUpIllustration({ width = 200, height = 140 }) {
  // Coordinates belong to the 200 by 140 view box, so other sizes scale the drawing. Later shapes
  // paint over earlier ones: the side cards span 28 to 80 and 120 to 172, and the middle one, 68
  // to 132, covers 12 units of each.
  return (
    <Svg
      {...DECORATION}
      width={width}
      height={height}
      viewBox="0 0 200 140"
      testID="sign-up-illustration"
    >
      <Circle cx={100} cy={70} r={64} fill="#EEF1FF" />
      {[28, 120].map((x) => (
        <G key={x}>
          <Rect
            x={x}
            y={34}
            width={52}
            height={64}
            rx={8}
            fill="#fff"
            stroke="#C9D1FF"
            strokeWidth={2}
          />
          <Path
            d={`M${x + 10} 50h32M${x + 10} 60h22M${x + 10} 70h28`}
            stroke="#C9D1FF"
            strokeWidth={4}
            strokeLinecap="round"
          />
        </G>
      ))}
      <Rect x={68} y={22} width={64} height={84} rx={10} fill="#4058FF" />
      <Path d="M80 42h40M80 54h30M80 66h36" stroke="#fff" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={118} cy={92} r={14} fill="#fff" stroke="#4058FF" strokeWidth={4} />
      <Path
        d="M112 92l4 4 8-8"
        stroke="#4058FF"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

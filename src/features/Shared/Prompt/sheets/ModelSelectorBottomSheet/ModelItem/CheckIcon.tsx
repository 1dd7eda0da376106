/*
 * Draws a tick as one stroked path; the fixed 20 by 20 viewBox makes the stroke scale along with
 * the size.
 */
import Svg, { Path } from 'react-native-svg';

export function CheckIcon({ size = 20, color = '#4058FF' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M4.5 10.5L8.5 14.5L15.5 6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

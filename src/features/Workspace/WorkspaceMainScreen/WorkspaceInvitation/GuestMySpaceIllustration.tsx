/*
 * Draws the guest's picture from fixed shapes in a 160-unit square. `size` changes only the outer
 * width and height, so the whole drawing scales together.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A folder holding a search and a highlighted page. */
export function GuestMySpaceIllustration({ size = 160 }: { size?: number }) {
  // Later shapes cover earlier ones, so the order matters. The page spans y 40 to 98 and the
  // folder's front starts at 76, which hides the page's lowest 22 units and makes it look tucked
  // in.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" fill="none">
      <Circle cx={80} cy={80} r={72} fill="#EEF2FF" />
      <Path
        d="M30 58C30 54.7 32.7 52 36 52H64L72 60H124C127.3 60 130 62.7 130 66V116C130 119.3 127.3 122 124 122H36C32.7 122 30 119.3 30 116V58Z"
        fill="#4058FF"
      />
      <Rect x={44} y={40} width={64} height={58} rx={6} fill="#ffffff" />
      <Rect x={52} y={50} width={40} height={5} rx={2.5} fill="#D8DFE5" />
      <Rect x={52} y={61} width={48} height={7} rx={2} fill="#FFE066" />
      <Rect x={52} y={74} width={34} height={5} rx={2.5} fill="#D8DFE5" />
      <Path
        d="M30 76H130V116C130 119.3 127.3 122 124 122H36C32.7 122 30 119.3 30 116V76Z"
        fill="#5B70FF"
      />
      <Circle cx={112} cy={100} r={13} stroke="#ffffff" strokeWidth={5} />
      <Path d="M121.5 109.5L130 118" stroke="#ffffff" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

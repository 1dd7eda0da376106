import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The strip's heading icon: a framed landscape. */
export function RelatedImagesIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Rect x={3} y={4} width={16} height={14} rx={2.5} stroke="#4058FF" strokeWidth={1.6} />
      <Circle cx={8} cy={9} r={1.5} fill="#4058FF" />
      <Path
        d="M3.8 16l4.4-4.2 3.3 3 2.6-2.4 4.1 3.8"
        stroke="#4058FF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

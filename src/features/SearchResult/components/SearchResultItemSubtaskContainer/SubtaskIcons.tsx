import Svg, { Circle, Path } from 'react-native-svg';

/** The header's icon: three stacked steps. */
export function StepsIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Path
        d="M4 17h4.5v-4h4.5V9h4.5V5"
        stroke="#4058FF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The mark of a finished step. */
export function StepDoneIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} fill="#4058FF" />
      <Path
        d="M5 8.2l2 2 4-4.2"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Points up; the header turns it to point down while the list is closed. */
export function StepsArrowIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none">
      <Path
        d="M9 15l4-4 4 4"
        stroke="#4B5966"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

import { Circle, Path } from 'react-native-svg';

import { createIcon, fixed, roundLine } from '@/components/Common/icons/createIcon';

/** The header's icon: three stacked steps. */
export const StepsIcon = createIcon('StepsIcon', '0 0 22 22', fixed(22), () => (
  <Path d="M4 17h4.5v-4h4.5V9h4.5V5" {...roundLine('#4058FF', 1.6)} />
));

/** The mark of a finished step. */
export const StepDoneIcon = createIcon('StepDoneIcon', '0 0 16 16', fixed(16), () => (
  <>
    <Circle cx={8} cy={8} r={7} fill="#4058FF" />
    <Path d="M5 8.2l2 2 4-4.2" {...roundLine('#FFFFFF', 1.5)} />
  </>
));

/** Points up; the header turns it to point down while the list is closed. */
export const StepsArrowIcon = createIcon('StepsArrowIcon', '0 0 26 26', fixed(26), () => (
  <Path d="M9 15l4-4 4 4" {...roundLine('#4B5966', 1.6)} />
));

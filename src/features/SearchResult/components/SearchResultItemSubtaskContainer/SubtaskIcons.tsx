import { Circle, Path } from 'react-native-svg';

import { createIcon, roundLine } from '@/components/Common/icons/createIcon';

/** The header's icon: three stacked steps. */
export const StepsIcon = createIcon({
  name: 'StepsIcon',
  viewBox: '0 0 22 22',
  size: 22,
  ink: 'brand-label-primary',
  draw: ({ color }) => <Path d="M4 17h4.5v-4h4.5V9h4.5V5" {...roundLine(color, 1.6)} />,
});

/** The mark of a finished step. */
export const StepDoneIcon = createIcon({
  name: 'StepDoneIcon',
  viewBox: '0 0 16 16',
  size: 16,
  ink: 'brand-label-primary',
  draw: ({ color }) => (
    <>
      <Circle cx={8} cy={8} r={7} fill={color} />
      <Path d="M5 8.2l2 2 4-4.2" {...roundLine('#FFFFFF', 1.5)} />
    </>
  ),
});

/** Points up; the header turns it to point down while the list is closed. */
export const StepsArrowIcon = createIcon({
  name: 'StepsArrowIcon',
  viewBox: '0 0 26 26',
  size: 26,
  ink: '#4B5966',
  draw: ({ color }) => <Path d="M9 15l4-4 4 4" {...roundLine(color, 1.6)} />,
});

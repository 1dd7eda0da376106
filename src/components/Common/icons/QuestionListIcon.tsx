import { Path } from 'react-native-svg';

import { inkedIcon, sized } from './createIcon';

/** The list of a thread's questions. */
const QuestionListIcon = inkedIcon(
  'QuestionListIcon',
  '0 0 24 24',
  sized(24),
  '#1E1E1F',
  (color) => (
    <>
      <Path d="M9 6H20M9 12H20M9 18H20" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M4.5 6H5M4.5 12H5M4.5 18H5" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </>
  ),
);

export default QuestionListIcon;

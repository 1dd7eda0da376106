import { Circle, Path } from 'react-native-svg';

import { createIcon, sized, roundLine } from './createIcon';
import type { IconProps } from './types';

/** A paper clip; `isFilled` marks a prompt that already holds an upload. */
const UploadIcon = createIcon<IconProps & { isFilled?: boolean }>(
  'UploadIcon',
  '0 0 24 24',
  sized(24),
  ({ color = '#1E1E1F', isFilled = false }) => (
    <>
      <Path
        d="M19 11.5l-6.6 6.6a4.2 4.2 0 0 1-6-6l7.2-7.1a2.8 2.8 0 0 1 4 4l-7.1 7.1a1.4 1.4 0 0 1-2-2l6.4-6.4"
        {...roundLine(color, 1.8)}
      />
      {isFilled && <Circle cx={19} cy={5} r={3} fill="#4058FF" />}
    </>
  ),
);

export default UploadIcon;

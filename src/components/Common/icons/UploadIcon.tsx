import { Circle, Path } from 'react-native-svg';

import { createIcon, roundLine } from './createIcon';

/** A paper clip; `isFilled` marks a prompt that already holds an upload. */
export const UploadIcon = createIcon<{ isFilled?: boolean }>({
  name: 'UploadIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: 'neutral-label-primary',
  draw: ({ color, isFilled = false, palette }) => (
    <>
      <Path
        d="M19 11.5l-6.6 6.6a4.2 4.2 0 0 1-6-6l7.2-7.1a2.8 2.8 0 0 1 4 4l-7.1 7.1a1.4 1.4 0 0 1-2-2l6.4-6.4"
        {...roundLine(color, 1.8)}
      />
      {isFilled && <Circle cx={19} cy={5} r={3} fill={palette['brand-label-primary']} />}
    </>
  ),
});

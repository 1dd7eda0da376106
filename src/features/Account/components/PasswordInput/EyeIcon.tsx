/*
 * Builds the eye for the password field: the outline and pupil are drawn in both states, and the
 * slash is added only while `open` is false.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '@/components/Common/icons/createIcon';
import { gray60 } from '@/design/legacyColor';

/** An eye, struck through while the password is hidden. */
export const EyeIcon = createIcon<{ open: boolean }>({
  name: 'EyeIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: gray60,
  // The strokes all take the one `color` passed in, so the slash cannot differ in colour from the
  // eye.
  draw: ({ color, open }) => (
    <>
      <Path
        d="M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.6} />
      {!open && <Path d="M4 20L20 4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />}
    </>
  ),
});

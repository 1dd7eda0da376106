/*
 * Defines the icons for sheet actions and for the chosen row of a list, each through createIcon
 * with a 24-unit view box and a default ink. The draw functions take the ink as an argument
 * instead of using the default directly, so a colour given to the icon can reach its strokes.
 */
import { Path } from 'react-native-svg';

import { createIcon, roundLine } from '@/components/Common/icons/createIcon';
import { color, red } from '@/design/legacyColor';

export const EditIcon = createIcon({
  name: 'EditIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: color.black,
  // Renamed to ink so that it does not shadow the imported colour table.
  draw: ({ color: ink }) => (
    <>
      <Path
        d="M4 20H8L18.5 9.5C19.6 8.4 19.6 6.6 18.5 5.5C17.4 4.4 15.6 4.4 14.5 5.5L4 16V20Z"
        stroke={ink}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M13 7L17 11" stroke={ink} strokeWidth={1.6} />
    </>
  ),
});

export const MoveIcon = createIcon({
  name: 'MoveIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: color.black,
  draw: ({ color: ink }) => (
    <>
      <Path
        d="M3 7C3 5.9 3.9 5 5 5H9.5L11.5 7H19C20.1 7 21 7.9 21 9V17C21 18.1 20.1 19 19 19H5C3.9 19 3 18.1 3 17V7Z"
        stroke={ink}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M9 13H15M13 10.5L15.5 13L13 15.5" stroke={ink} strokeWidth={1.6} />
    </>
  ),
});

/**
 * Defaults to the same red that SheetActionRow gives a destructive label.
 */
export const TrashIcon = createIcon({
  name: 'TrashIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: red,
  draw: ({ color: ink }) => (
    <Path d="M4 7H20M9 7V4.5H15V7M6 7L7 20H17L18 7M10 11V16M14 11V16" {...roundLine(ink, 1.6)} />
  ),
});

/**
 * Its blue is the one that SpaceChoiceList uses for the name of a marked row.
 */
export const CheckIcon = createIcon({
  name: 'CheckIcon',
  viewBox: '0 0 24 24',
  size: 24,
  ink: color.blue200,
  draw: ({ color: ink }) => <Path d="M5 12.5L10 17.5L19 7" {...roundLine(ink, 2)} />,
});

/*
 * Draws the icons of the three home tabs in one shared 24-unit frame with one ink rule. The ink
 * follows `focused` and reaches each drawing as `color`, where focus also turns the outline into a
 * filled shape. The profile tab adds data to this: it reads the session, the user and the
 * membership, then picks between the photo and the drawing.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '@/components/Common/icons/createIcon';
import type { Ink } from '@/components/Common/icons/types';
import { ProfileImg } from '@/components/Common/ProfileImg';
import { useAuthCookie, useCurrentMembership, useUserInfo } from '@/services/user/queries';

import { showsProfilePhoto } from '../homeTabs';

type TabIconProps = { focused: boolean };

// A tab's drawing in the label's ink while focused, grey while idle.
const TAB = {
  viewBox: '0 0 24 24',
  size: 24,
  // The focused ink is a named palette colour and the idle one a literal value; `Ink` admits both.
  ink: ({ focused }: TabIconProps): Ink => (focused ? 'neutral-label-primary' : '#8D9399'),
} as const;

export const HomeTabIcon = createIcon<TabIconProps>({
  ...TAB,
  name: 'HomeTabIcon',
  // The idle outline traces the doorway itself. Once filled, the house needs the white door on top
  // to keep it readable.
  draw: ({ focused, color }) => (
    <>
      <Path
        d="M4 10.2L12 4L20 10.2V19C20 19.55 19.55 20 19 20H15V14.5H9V20H5C4.45 20 4 19.55 4 19V10.2Z"
        stroke={color}
        fill={focused ? color : 'none'}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
      {focused && <Path d="M9.9 20V15.4H14.1V20" fill="#ffffff" />}
    </>
  ),
});

export const WorkspaceTabIcon = createIcon<TabIconProps>({
  ...TAB,
  name: 'WorkspaceTabIcon',
  // The line across the folder turns white on focus, since in the fill's own ink it would vanish.
  draw: ({ focused, color }) => (
    <>
      <Path
        d="M3.5 6.5C3.5 5.67 4.17 5 5 5H9.6L11.6 7H19C19.83 7 20.5 7.67 20.5 8.5V17.5C20.5 18.33 19.83 19 19 19H5C4.17 19 3.5 18.33 3.5 17.5V6.5Z"
        stroke={color}
        fill={focused ? color : 'none'}
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
      <Path d="M3.5 10H20.5" stroke={focused ? '#ffffff' : color} strokeWidth={1.5} />
    </>
  ),
});

const ProfileDrawing = createIcon<TabIconProps>({
  ...TAB,
  name: 'ProfileDrawing',
  // The shoulders are an open path: the stroke leaves the bottom edge undrawn, while the fill
  // still closes it with a straight line.
  draw: ({ focused, color }) => {
    const fill = focused ? color : 'none';
    return (
      <>
        <Circle cx={12} cy={8.5} r={3.8} stroke={color} fill={fill} strokeWidth={1.7} />
        <Path
          d="M4.8 19.5C5.7 16.2 8.5 14.3 12 14.3C15.5 14.3 18.3 16.2 19.2 19.5"
          stroke={color}
          fill={fill}
          strokeWidth={1.7}
          strokeLinecap="round"
        />
      </>
    );
  },
});

/** The user's photo in both states when there is one to show, else the drawing. */
export function ProfileTabIcon({ focused }: TabIconProps) {
  // Without a session there is no user to ask for; a cached user is still read.
  const hasSession = useAuthCookie().data !== undefined;
  // The cookie's data is undefined while its first request is pending as well as after that
  // request fails, so the user request waits in both cases.
  const { profilePhotoUrl } = useUserInfo({ apiEnabled: hasSession });
  const { userMembership } = useCurrentMembership();
  if (showsProfilePhoto(profilePhotoUrl, userMembership)) {
    return <ProfileImg url={profilePhotoUrl} size={24} />;
  }
  return <ProfileDrawing focused={focused} />;
}

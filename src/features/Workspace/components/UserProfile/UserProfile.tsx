import { memo } from 'react';
import { View } from 'react-native';

import { ProfileImg } from '@/components/Common/ProfileImg';

/** A round user picture; an empty slot of the same size when the user has none. */
export const UserProfile = memo(function UserProfile({
  profileURL,
  size = 28,
}: {
  profileURL?: string | null;
  size?: number;
}) {
  if (!profileURL) return <View style={{ width: size, height: size }} />;
  return <ProfileImg url={profileURL} size={size} />;
});

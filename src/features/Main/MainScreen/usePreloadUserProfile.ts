import { Image } from 'expo-image';
import { useEffect } from 'react';

import { useUserInfo } from '@/services/user/queries';

/** Warms the image cache with the signed-in user's photo, so the menus show it at once. */
export function usePreloadUserProfile() {
  const { profilePhotoUrl, isLoggedIn } = useUserInfo();
  useEffect(() => {
    if (profilePhotoUrl && isLoggedIn) Image.prefetch(profilePhotoUrl).catch(() => {});
  }, [isLoggedIn, profilePhotoUrl]);
}

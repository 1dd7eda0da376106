import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { cookieJar } from '@/platform/cookies';
import { clearAmplitudeUserProperties } from '@/services/analytics/amplitude';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import type { RootStackParamList } from '@/services/navigation';
import { deviceStorage, STORAGE_CONNECT_SID } from '@/services/storage';
import { useLatestRef } from '@/utils/useLatestRef';

import { AuthForScreen } from './AuthForScreen/AuthForScreen';

const ignore = () => {};

/**
 * The root route "Auth". Each time it gains focus it logs its view and forgets the session
 * value, in the jar and in storage; the stored user id and the query cache stay.
 */
export function AuthScreen(_props: NativeStackScreenProps<RootStackParamList, 'Auth'>) {
  const { ampLogEvent } = useAmplitude();
  // Once per focus, not again when the logger changes with the membership.
  const logEvent = useLatestRef(ampLogEvent);
  useFocusEffect(
    useCallback(() => {
      logEvent.current('view_mobile_signin_page', {});
      cookieJar.clearAll().catch(ignore);
      clearAmplitudeUserProperties().catch(ignore);
      deviceStorage.removeItem(STORAGE_CONNECT_SID).catch(ignore);
    }, [logEvent]),
  );
  return <AuthForScreen />;
}

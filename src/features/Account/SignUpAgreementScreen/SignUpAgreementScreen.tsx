import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/services/navigation';

import { SignUpAgreement } from './SignUpAgreement/SignUpAgreement';

/**
 * The root route "SignUpAgreement". Without `didSignUp` (the start-up route, a sign-in of an
 * existing account) the close button shows.
 */
export function SignUpAgreementScreen({
  route,
}: NativeStackScreenProps<RootStackParamList, 'SignUpAgreement'>) {
  const didSignUp = route.params?.didSignUp === true;
  return <SignUpAgreement isShowCloseButton={!didSignUp} didSignUp={didSignUp} />;
}

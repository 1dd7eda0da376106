// The account routes of the root stack, loaded together when one is first shown.
export { AuthScreen } from './AuthScreen/AuthScreen';
export { SignUpAgreementScreen } from './SignUpAgreementScreen/SignUpAgreementScreen';
export { SignUpUserInfoScreen } from './SignUpUserInfoScreen/SignUpUserInfoScreen';
export { EmailLoginScreen } from './EmailLoginScreen/EmailLoginScreen';
export { SettingScreen } from './SettingScreen/SettingScreen';
export { SettingAccountScreen } from './SettingAccountScreen/SettingAccountScreen';

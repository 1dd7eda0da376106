/*
 * Puts the account settings content on a white, full-height safe area and holds no state or logic
 * itself.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { SettingsAccount } from './SettingsAccount';

/** "Setting-Account": the account and security screen. */
export function SettingAccountScreen() {
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="setting-account-screen">
      <SettingsAccount />
    </SafeAreaView>
  );
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAmplitude } from '@/services/analytics/useAmplitude';
import { FADE_IN, animateNextLayout } from '@/utils/layoutAnimation';
import { useLatestRef } from '@/utils/useLatestRef';

import { SettingsContainer } from './SettingsContainer';

/** "Setting-Main": the settings list under the top inset. */
export function SettingScreen() {
  const { top } = useSafeAreaInsets();
  const { ampLogEvent } = useAmplitude();
  const isLaidOut = useRef(false);

  // Once per mount: the rows that arrive with the user record fade in.
  const onLayout = () => {
    if (isLaidOut.current) return;
    isLaidOut.current = true;
    animateNextLayout(FADE_IN);
  };

  // Once per focus, not again when the logger changes with the membership.
  const logEvent = useLatestRef(ampLogEvent);
  useFocusEffect(
    useCallback(() => {
      logEvent.current('view_settings_main', {});
    }, [logEvent]),
  );

  return (
    <View style={[Style.screen, { paddingTop: top }]} onLayout={onLayout} testID="setting-main">
      <ScrollView>
        <SettingsContainer />
      </ScrollView>
    </View>
  );
}

const Style = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});

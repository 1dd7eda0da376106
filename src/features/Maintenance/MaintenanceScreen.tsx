/*
 * Draws the full-page maintenance notice: illustration, title, window line, apology and a button
 * to the details page. It does not check whether a window is on; the caller decides that from
 * `isUnderMaintenance` and mounts it accordingly. The block comes from the screen's own call of
 * `useMaintenance`, and `formatMaintenanceWindow` turns its start and duration into local time.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path, Rect } from 'react-native-svg';

import { CustomText } from '@/components/Common/CustomText';
import { MerriweatherText } from '@/components/Common/MerriweatherText';
import { useColor } from '@/design/theme';
import { useFormatMessage, useLanguage } from '@/i18n';
import { openInAppBrowser } from '@/utils/openInAppBrowser';

import { formatMaintenanceWindow } from './maintenanceWindow';
import { ScreenStyleFunc } from './Style';
import { useMaintenance } from './useMaintenance';

/**
 * The view box equals the drawn size, so one unit is one layout point. The frame spans x 22 to 153
 * (22 + 131), which is also where the horizontal line at y 52 ends. `styles.illustration` repeats
 * the 175 by 150 size, so a resize has to change both.
 */
function MaintenanceIllustration({ color }: { color: string }) {
  return (
    <Svg width={175} height={150} viewBox="0 0 175 150" fill="none">
      <Rect x={22} y={30} width={131} height={90} rx={10} stroke={color} strokeWidth={4} />
      <Path d="M22 52h131" stroke={color} strokeWidth={4} />
      <Path
        d="M74 98l12-12m0 0a10 10 0 1 0 14-14l-7 7-5-1-1-5 7-7a10 10 0 0 0-14 14"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Shown in place of the whole app while a maintenance window is on. */
export function MaintenanceScreen() {
  const palette = useColor();
  const styles = useMemo(() => ScreenStyleFunc(palette), [palette]);
  const language = useLanguage();
  const formatMessage = useFormatMessage();
  // `config` may be undefined here; the window line is then empty and the button has no page to
  // open.
  const { config } = useMaintenance();

  // The button is drawn with or without a page, and a press without one does nothing. The `catch`
  // keeps a browser that fails to open from becoming an unhandled rejection.
  const onViewDetails = () => {
    const url = config?.banner?.webviewUrl;
    if (url) openInAppBrowser(url).catch(() => {});
  };

  return (
    <SafeAreaView style={styles.safeArea} testID="maintenance-screen">
      <View style={styles.body}>
        <View style={styles.illustration}>
          <MaintenanceIllustration color={palette['brand-label-primary']} />
        </View>
        <MerriweatherText.Bold style={styles.title}>
          {formatMessage('Undergoing Maintenance')}
        </MerriweatherText.Bold>
        <CustomText.Bold style={styles.window} testID="maintenance-window">
          {formatMaintenanceWindow(config, language)}
        </CustomText.Bold>
        <CustomText.Regular style={styles.description}>
          {formatMessage(
            'We will be undergoing maintenance to provide a better service. Apologies for the inconvenience',
          )}
        </CustomText.Regular>
        <Pressable
          style={styles.button}
          onPress={onViewDetails}
          accessibilityRole="button"
          testID="maintenance-view-details"
        >
          <CustomText.Medium style={styles.buttonLabel}>
            {formatMessage('View Details')}
          </CustomText.Medium>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

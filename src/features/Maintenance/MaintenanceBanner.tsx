/*
 * Draws a one-line notice of a coming maintenance and remembers its closing on the device. When a
 * block arrives or changes, an effect reads the value stored for the block's version and lets
 * `shouldShowBanner` decide. Nothing is drawn until the first read ends, so a banner closed
 * earlier does not flash at startup.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { HIT_SLOP_20 } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { CloseButton } from '@/components/Common/CloseButton';
import { CloseIcon } from '@/components/Common/icons/CloseIcon';
import { useColor } from '@/design/theme';
import { formatDateByLocale, useFormatMessage, useLanguage } from '@/i18n';
import { deviceStorage } from '@/services/storage';
import { openInAppBrowser } from '@/utils/openInAppBrowser';

import { HIDE_BANNER_STORAGE_KEY, shouldShowBanner } from './maintenanceWindow';
import { NoticeIcon } from './NoticeIcon';
import { BannerStyleFunc } from './Style';
import { useMaintenance } from './useMaintenance';

/** A notice of a coming maintenance; closing it hides that notice's version for good. */
export function MaintenanceBanner() {
  const palette = useColor();
  const styles = useMemo(() => BannerStyleFunc(palette), [palette]);
  const language = useLanguage();
  const formatMessage = useFormatMessage();
  const { config } = useMaintenance();
  const [isShown, setIsShown] = useState(false);

  // Runs once per `config` object; show-after is compared with the time at which the read ends.
  useEffect(() => {
    // Without a block nothing is drawn, whatever the last test said.
    if (!config) return;
    // A read can end after the block has changed or the banner is gone. The cleanup clears this
    // flag, so a late answer for version 3 cannot decide about version 4.
    let current = true;
    deviceStorage
      .getItem(HIDE_BANNER_STORAGE_KEY(config))
      .then((hidden) => {
        if (current) setIsShown(shouldShowBanner(config, hidden));
      })
      // A failed read leaves the banner as it was.
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [config]);

  if (!isShown || !config) return null;

  const onPress = () => {
    const url = config.banner?.webviewUrl;
    if (url) openInAppBrowser(url).catch(() => {});
  };
  // Hides the banner at once without waiting for the write. `shouldShowBanner` only asks whether a
  // value is stored, so the date itself is not compared. If the write fails, the banner can return
  // when the effect next runs.
  const onClose = () => {
    deviceStorage
      .setItem(HIDE_BANNER_STORAGE_KEY(config), JSON.stringify(new Date()))
      .catch(() => {});
    setIsShown(false);
  };

  // One text serves as the visible line and as the accessibility label, so the label stays
  // complete where the line is cut.
  const text = formatMessage('Scheduled Maintenance {date}', {
    date: formatDateByLocale(config.startAtUTC, language),
  });
  return (
    <View style={styles.row} testID="maintenance-banner">
      {/* The close button beside the notice, not inside it: a button's content is not read out. */}
      <Pressable
        style={styles.notice}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID="maintenance-banner-notice"
      >
        <View style={styles.icon}>
          <NoticeIcon />
        </View>
        <CustomText.Medium style={styles.text} numberOfLines={1}>
          {text}
        </CustomText.Medium>
      </Pressable>
      <CloseButton
        style={styles.close}
        hitSlop={HIT_SLOP_20}
        onPress={onClose}
        testID="maintenance-banner-close"
      >
        <CloseIcon size={20} color={palette['neutral-label-primary']} />
      </CloseButton>
    </View>
  );
}

/*
 * Lays out one settings row: a fixed leading box for a picture or an icon, then a title with an
 * optional second line. The whole row is one button and keeps no state, so the caller supplies
 * both the content and the action.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { ProfileImg } from '@/components/Common/ProfileImg';
import { color } from '@/design/palette';
import { FormattedMessage } from '@/i18n';

const palette = color.light;

/** One pressable row of the settings list; texts are catalogue ids, unknown ones show as is. */
export function SettingItem({
  onPress,
  itemPaddingVertical,
  title,
  description,
  Icon,
  profileImage,
  disabled = false,
  testID,
}: {
  onPress: () => void;
  /**
   * Applied above and below the content: with 12, the 24-high leading box makes a row of at least
   * 24 + 2 × 12 = 48.
   */
  itemPaddingVertical: number;
  title: string;
  /**
   * Undefined or empty leaves out the second line. The account row passes an e-mail address here,
   * which works because unknown ids show as is.
   */
  description?: string;
  Icon?: ComponentType;
  profileImage?: string;
  /**
   * Blocks presses; the row's look stays the same.
   */
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      style={[Style.row, { paddingVertical: itemPaddingVertical }]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={Style.leading}>
        {profileImage ? <ProfileImg url={profileImage} size={24} /> : null}
        {Icon ? <Icon /> : null}
      </View>
      <View style={Style.texts}>
        <CustomText.Medium style={Style.title}>
          <FormattedMessage id={title} />
        </CustomText.Medium>
        {description ? (
          <CustomText.Regular style={Style.description}>
            <FormattedMessage id={description} />
          </CustomText.Regular>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The leading box keeps its 24 width even when empty, so the titles of all rows start at the same
 * x.
 */
const Style = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  leading: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, color: palette['neutral-label-primary'] },
  description: { fontSize: 13, color: palette['neutral-label-secondary'] },
});

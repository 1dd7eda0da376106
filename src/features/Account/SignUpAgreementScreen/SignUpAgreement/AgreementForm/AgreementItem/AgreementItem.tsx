/*
 * Draws one article as a checkbox row, with an optional arrow to the article's page. The arrow is
 * a Pressable nested in the row's Pressable, and the inner one takes the touch. The tick follows
 * the checked prop, so the row itself stores nothing.
 */
import { Pressable, View } from 'react-native';

import { HIT_SLOP_20 } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { FormattedMessage, useFormatMessage } from '@/i18n';
import { openInAppBrowser } from '@/utils/openInAppBrowser';

import { AgreementTickIcon, ArticleLinkIcon } from './AgreementIcons';
import { Style } from './Style';

type AgreementItemProps = {
  checked: boolean;
  /** A catalogue id. */
  label: string;
  onPress: () => void;
  /** Given, an arrow opens the article's page without toggling the row. */
  link?: string;
  /** A catalogue id: what the link opens. */
  linkLabel?: string;
  /**
   * The arrow's id is derived from it: "agreement-x" gives "agreement-x-link". Without it neither
   * has one.
   */
  testID?: string;
};

export function AgreementItem({
  checked,
  label,
  onPress,
  link,
  linkLabel,
  testID,
}: AgreementItemProps) {
  // The accessibility label must be a plain string, so the link's text is translated here and not
  // through a FormattedMessage element.
  const formatMessage = useFormatMessage();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      style={Style.row}
      onPress={onPress}
    >
      <View style={Style.left}>
        <AgreementTickIcon checked={checked} />
        <CustomText.Regular style={Style.label}>
          <FormattedMessage id={label} />
        </CustomText.Regular>
      </View>
      {link !== undefined && (
        <Pressable
          testID={testID && `${testID}-link`}
          accessibilityRole="link"
          accessibilityLabel={linkLabel && formatMessage(linkLabel)}
          hitSlop={HIT_SLOP_20}
          onPress={() => {
            // A page that fails to open is ignored: the row stays as it was and can still be
            // ticked.
            openInAppBrowser(link).catch(() => {});
          }}
        >
          <ArticleLinkIcon />
        </Pressable>
      )}
    </Pressable>
  );
}

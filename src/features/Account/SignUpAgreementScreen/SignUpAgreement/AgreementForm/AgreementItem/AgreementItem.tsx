import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HIT_SLOP_20 } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { FormattedMessage, useFormatMessage } from '@/i18n';
import { openInAppBrowser } from '@/utils/openInAppBrowser';

import { CHECKED_TICK, Style, UNCHECKED_TICK } from './Style';
import { DECORATION } from '@/components/Common/decoration';

type AgreementItemProps = {
  checked: boolean;
  /** A catalogue id. */
  label: string;
  onPress: () => void;
  /** Given, an arrow opens the article's page without toggling the row. */
  link?: string;
  /** A catalogue id: what the link opens. */
  linkLabel?: string;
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
        <Svg {...DECORATION} width={20} height={20} viewBox="0 0 24 24" fill="none">
          <Path
            d="M4.5 12.5L9.5 17.5L19.5 7"
            stroke={checked ? CHECKED_TICK : UNCHECKED_TICK}
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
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
            openInAppBrowser(link).catch(() => {});
          }}
        >
          <Svg {...DECORATION} width={20} height={20} viewBox="0 0 24 24" fill="none">
            <Path
              d="M9 5l7 7-7 7"
              stroke={UNCHECKED_TICK}
              strokeWidth={1.8}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
      )}
    </Pressable>
  );
}

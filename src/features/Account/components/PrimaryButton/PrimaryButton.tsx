import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CircleSpinner } from '@/components/Common/CircleSpinner';
import { CustomText } from '@/components/Common/CustomText';
import { color } from '@/design/legacyColor';
import { FormattedMessage } from '@/i18n';

type PrimaryButtonProps = {
  testID: string;
  /** A catalogue id. */
  label: string;
  onPress: () => void;
  /** Grey, and presses do nothing. */
  disabled?: boolean;
  /** A spinner in place of the label; presses do nothing. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The blue button of the account screens and sheets: 48 high, bold white text. */
export function PrimaryButton({
  testID,
  label,
  onPress,
  disabled = false,
  loading = false,
  style,
}: PrimaryButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled || loading}
      style={[Style.button, disabled && Style.disabled, style]}
      onPress={onPress}
    >
      {loading ? (
        <CircleSpinner borderColor={color.white} />
      ) : (
        <CustomText.Bold style={Style.label}>
          <FormattedMessage id={label} />
        </CustomText.Bold>
      )}
    </Pressable>
  );
}

const Style = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 12,
    backgroundColor: color.blue200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: '#B4C0CC' },
  label: { fontSize: 16, color: color.white },
});

/*
 * Draws a row of two equal buttons and leaves the work to the parent: the callbacks report
 * presses, and `isLoading` comes back as a prop. While it is true both buttons are disabled, so a
 * running action can be neither cancelled nor started again from here, and a spinner replaces the
 * confirm label.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CircleSpinner } from '@/components/Common/CircleSpinner';
import { CustomText } from '@/components/Common/CustomText';
import { red, white } from '@/design/legacyColor';
import { color } from '@/design/palette';
import { FormattedMessage } from '@/i18n';

/**
 * Read once when the module loads, and from the light set only, so these colours do not follow a
 * theme switch.
 */
const palette = color.light;

/** "Cancel" and a destructive confirm button side by side; the confirm spins while it works. */
export function ConfirmButtons({
  confirmLabel,
  onCancel,
  onConfirm,
  isLoading,
  testIDPrefix,
}: {
  /**
   * A catalogue id, translated here; the other button's label is fixed.
   */
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * The parent must set this back to false after a failure, or both buttons stay disabled.
   */
  isLoading: boolean;
  /**
   * Keeps the test ids of different uses apart: `logout` gives `logout-cancel` and
   * `logout-confirm`.
   */
  testIDPrefix: string;
}) {
  return (
    <View style={Style.buttons}>
      <Pressable
        style={[Style.button, Style.cancel]}
        onPress={onCancel}
        disabled={isLoading}
        accessibilityRole="button"
        testID={`${testIDPrefix}-cancel`}
      >
        <CustomText.Medium style={Style.cancelText}>
          <FormattedMessage id="Cancel" />
        </CustomText.Medium>
      </Pressable>
      <Pressable
        style={[Style.button, Style.confirm]}
        onPress={onConfirm}
        disabled={isLoading}
        accessibilityRole="button"
        accessibilityState={{ busy: isLoading }}
        testID={`${testIDPrefix}-confirm`}
      >
        {isLoading ? (
          <CircleSpinner borderColor={white} />
        ) : (
          <CustomText.Bold style={Style.confirmText}>
            <FormattedMessage id={confirmLabel} />
          </CustomText.Bold>
        )}
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on both buttons splits what the gap leaves: a row 309 wide gives each 150.
 */
const Style = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 9 },
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: palette['neutral-border-overlay-subtle'] },
  cancelText: { fontSize: 16, color: palette['neutral-label-primary'] },
  confirm: { backgroundColor: red },
  confirmText: { fontSize: 16, color: white },
});

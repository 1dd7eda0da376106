/*
 * Shows the dialog that confirms leaving the sign-up, laid over the screen that renders it.
 * "Cancel" hands control back through onClose, while "Stop" runs the confirm action of
 * useStopSignUp. The dialog holds no open or closed state: its parent mounts and unmounts it.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { CircleSpinner } from '@/components/Common/CircleSpinner';
import { CustomText } from '@/components/Common/CustomText';
import { useColor } from '@/design/theme';
import { FormattedMessage } from '@/i18n';

import { useStopSignUp } from '../../../consent/useStopSignUp';
import { StyleFunc } from './StyleFunc';

/**
 * The didSignUp flag is not read here but passed on to useStopSignUp, which needs it to know
 * whether this sign-in created the account.
 */
type AgreementCancelModalProps = { onClose: () => void; didSignUp: boolean };

/** Asks before the sign-up stops; "Stop" ends on "Home" whatever the server answered. */
export function AgreementCancelModal({ onClose, didSignUp }: AgreementCancelModalProps) {
  const palette = useColor();
  // The style sheet is rebuilt only when the palette changes, not on each render.
  const Style = useMemo(() => StyleFunc(palette), [palette]);
  const { onConfirm, isStopping } = useStopSignUp(didSignUp);
  return (
    <View style={Style.layer} testID="agreement-cancel-modal">
      <View style={Style.card}>
        <CustomText.Bold style={Style.title}>
          <FormattedMessage id="Want to stop the sign-up?" />
        </CustomText.Bold>
        <CustomText.Regular style={Style.text}>
          <FormattedMessage id="Please confirm if you want to discontinue the sign-up process" />
        </CustomText.Regular>
        <View style={Style.buttons}>
          <Pressable
            testID="agreement-cancel-modal-cancel"
            accessibilityRole="button"
            style={[Style.button, Style.cancel]}
            onPress={onClose}
          >
            <CustomText.Medium style={Style.cancelLabel}>
              <FormattedMessage id="Cancel" />
            </CustomText.Medium>
          </Pressable>
          <Pressable
            testID="agreement-cancel-modal-stop"
            accessibilityRole="button"
            style={[Style.button, Style.stop]}
            onPress={() => {
              // A rejection is swallowed because the dialog has no error to show; without the
              // catch it would surface as an unhandled promise rejection. onClose is not called on
              // this path.
              onConfirm().catch(() => {});
            }}
          >
            {isStopping ? (
              <CircleSpinner borderColor={palette['inverse-label-static-primary']} size={16} />
            ) : (
              <CustomText.Medium style={Style.stopLabel}>
                <FormattedMessage id="Stop(v4)" />
              </CustomText.Medium>
            )}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

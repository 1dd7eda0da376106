/*
 * Runs the consent step of the sign-up. useArticleConsentStatus holds the ticks and says whether
 * they suffice; the form edits them and "Continue" posts them. After the post the flow goes on to
 * the user info screen, whether or not the server accepted. The close button and the leave guard
 * lead to the same dialog, which decides whether the sign-up stops.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HIT_SLOP_20 } from '@/components/Common/BottomSheetWrapper';
import { CircleSpinner } from '@/components/Common/CircleSpinner';
import { CustomText } from '@/components/Common/CustomText';
import { CloseIcon } from '@/components/Common/icons/CloseIcon';
import { useColor } from '@/design/theme';
import { FormattedMessage } from '@/i18n';
import { agreementQueryKeys } from '@/services/auth/agreement';
import type { RootStackParamList } from '@/services/navigation';
import { useInFlight } from '@/utils/inFlight';

import { useArticleConsentStatus } from '../../consent/useArticleConsentStatus';
import { usePostAgreement } from '../../queries';
import { useLeaveGuard } from '../useLeaveGuard';
import { AgreementCancelModal } from './AgreementCancelModal/AgreementCancelModal';
import { AgreementForm } from './AgreementForm/AgreementForm';
import { StyleFunc } from './StyleFunc';

type SignUpAgreementProps = {
  /**
   * Hides only the button; the leave guard works either way.
   */
  isShowCloseButton: boolean;
  /** Whether the sign-in that led here made the account: only then may "Stop" delete it. */
  didSignUp: boolean;
};

/** The consent screen: the articles, "Continue", and the dialog that asks before leaving. */
export function SignUpAgreement({ isShowCloseButton, didSignUp }: SignUpAgreementProps) {
  const palette = useColor();
  const Style = useMemo(() => StyleFunc(palette), [palette]);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  // The submittable flag drives the button's disabled state, its accessibility state and its
  // colours, so the three stay in step.
  const { articleConsentMap, onChange, submittable, actualArticles } = useArticleConsentStatus();
  const { mutateAsync: postAgreement, isPending: isPosting } = usePostAgreement();
  const { run } = useInFlight();
  const [isModalOpen, setIsModalOpen] = useState(false);
  // Memoised so that the leave guard gets the same function on each render.
  const openModal = useCallback(() => setIsModalOpen(true), []);

  // Active only while the dialog is closed: an attempt to leave then opens it. With the dialog
  // open the guard is off, so leaving from there does not ask again.
  useLeaveGuard(!isModalOpen, openModal);

  // Posts the consent first and marks it complete in the query cache only once that has succeeded.
  // When the post throws, the cache line is skipped and the cached status stays as it was.
  const onSubmit = async () => {
    try {
      await postAgreement({ articleConsentMap });
      queryClient.setQueryData(agreementQueryKeys.complete, { isComplete: true });
    } catch {
      // Nothing is shown: the server keeps the consent incomplete and asks again next time.
    }
    // Placed after the try block on purpose of control flow: both the success and the failure path
    // reach it, so a failed post does not hold the user on this screen.
    navigation.navigate('SignUpUserInfo');
  };

  // The dialog comes last among the children because its layer is absolutely positioned and has to
  // paint over the header, the form and the button. The header is rendered even without the close
  // button, which keeps the form at the same height in both cases.
  return (
    <SafeAreaView style={Style.screen} testID="sign-up-agreement">
      <View style={Style.header}>
        {isShowCloseButton && (
          <Pressable
            testID="sign-up-agreement-close"
            accessibilityRole="button"
            hitSlop={HIT_SLOP_20}
            onPress={openModal}
          >
            <CloseIcon color={palette['neutral-label-primary']} />
          </Pressable>
        )}
      </View>
      <View style={Style.body}>
        <AgreementForm
          articleConsentMap={articleConsentMap}
          articles={actualArticles}
          onChange={onChange}
        />
      </View>
      <Pressable
        testID="sign-up-agreement-continue"
        accessibilityRole="button"
        accessibilityState={{ disabled: !submittable }}
        disabled={!submittable}
        style={[Style.continue, submittable ? Style.continueEnabled : Style.continueDisabled]}
        onPress={() => void run(onSubmit)}
      >
        {isPosting ? (
          <CircleSpinner borderColor={palette['inverse-label-static-primary']} />
        ) : (
          <CustomText.Bold
            style={[
              Style.continueLabel,
              submittable ? Style.continueLabelEnabled : Style.continueLabelDisabled,
            ]}
          >
            <FormattedMessage id="Continue" />
          </CustomText.Bold>
        )}
      </Pressable>
      {isModalOpen && (
        <AgreementCancelModal didSignUp={didSignUp} onClose={() => setIsModalOpen(false)} />
      )}
    </SafeAreaView>
  );
}

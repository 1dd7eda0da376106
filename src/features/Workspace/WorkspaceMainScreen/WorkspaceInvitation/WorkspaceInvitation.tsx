/*
 * Shows the invitation under the workspace's header: a picture, two texts and one sign-in button.
 * It does not check the membership itself; the workspace's main screen decides when to mount it.
 * The button navigates nowhere and opens the sign-up sheet over the current screen.
 */
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { MerriweatherText } from '@/components/Common/MerriweatherText';
import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import { useColor } from '@/design/theme';
import { useFormatMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';

import { WorkspaceHeaderText } from '../../components/WorkspaceHeader/WorkspaceHeader';
import { GuestMySpaceIllustration } from './GuestMySpaceIllustration';
import { Style } from './Style';

/** What a guest sees in place of the workspace: an invitation to sign in. */
export function WorkspaceInvitation() {
  const formatMessage = useFormatMessage();
  // Text colours come from the theme at render time, so they are merged inline over the static
  // styles, which hold only sizes and spacing for these texts.
  const palette = useColor();
  const { ampLogEvent } = useAmplitude();
  const { openBottomSheet } = useGlobalBottomSheet();
  const onPress = () => {
    // The event is logged on the press, before the sheet is asked to open; `entry_type` tells this
    // button apart as the starting point.
    ampLogEvent('view_mobile_signin_page', { entry_type: 'my_workspace_click_signin_button' });
    openBottomSheet('SignUpBottomSheet');
  };
  return (
    <View style={Style.container} testID="workspace-invitation">
      <WorkspaceHeaderText containerStyle={Style.header} />
      <View style={Style.body}>
        <GuestMySpaceIllustration />
        <MerriweatherText.Bold style={[Style.title, { color: palette['neutral-label-primary'] }]}>
          {formatMessage('Manage Search\nHistory and Highlights')}
        </MerriweatherText.Bold>
        <CustomText.Regular style={[Style.text, { color: palette['neutral-label-secondary'] }]}>
          {formatMessage('Take Pelko everywhere')}
        </CustomText.Regular>
        <Pressable
          testID="workspace-sign-in"
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [Style.button, pressed && { opacity: 0.8 }]}
        >
          <CustomText.Bold style={Style.buttonText}>
            {formatMessage('Log in or sign up')}
          </CustomText.Bold>
        </Pressable>
      </View>
    </View>
  );
}

/*
 * Composes the settings list and handles every press in it. The user record and the membership
 * decide what shows: a guest gets the sign-in row, anyone else the account row and the sign-out
 * button. Each handler logs its own event and then opens a screen, a sheet or the in-app browser.
 * Signing out takes two steps, since the button only opens a sheet and the sheet's confirmation
 * calls the logout.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { showToast, ToastType } from '@/components/Common/Toast';
import { color } from '@/design/palette';
import { FormattedMessage, useFormatMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { APP_VERSION } from '@/services/constants';
import { navigateFromOutside } from '@/services/navigation';
import { useCurrentMembership, useUsersMe } from '@/services/user/queries';
import { openInAppBrowser } from '@/utils/openInAppBrowser';

import { useBottomSheet } from '../components/useBottomSheet';
import { useLogout } from '../session/useLogout';
import { AttractWebBottomSheet } from '../sheets/AttractWebBottomSheet/AttractWebBottomSheet';
import { SignOutBottomSheet } from '../sheets/SignOutBottomSheet/SignOutBottomSheet';
import { GuestAccount } from './GuestAccount';
import { DesktopIcon } from './SettingIcons';
import { SettingItem } from './SettingItem';
import {
  footerUserSuffix,
  OUTSIDE_PAGE_ROWS,
  outsidePageEvent,
  type OutsidePageRow,
} from './settingRows';

const palette = color.light;

/** The settings main list: who is signed in, the web version, outside pages, sign-out, version. */
export function SettingsContainer() {
  const { ampLogEvent } = useAmplitude();
  const formatMessage = useFormatMessage();
  // The record is undefined until it loads, so the reads below use optional chaining and the rows
  // show without an e-mail, picture or id until then.
  const { data: user, isLoading: isUserLoading } = useUsersMe();
  const { isGuest } = useCurrentMembership();
  // The loading flag serves twice: it disables the sign-out button and is handed to the
  // confirmation sheet, so both reflect the same running logout.
  const { logOut, isLoading: isLoadingLogout } = useLogout();
  // One handle per sheet: its ref goes to the sheet rendered below, and its openBottomSheet is
  // called from the matching press handler.
  const signOutSheet = useBottomSheet();
  const webSheet = useBottomSheet();

  const openAccount = () => {
    // Through the root route, so the account screen covers the home tabs.
    navigateFromOutside('Setting', { screen: 'Setting-Account' });
    ampLogEvent('click_login_and_security_settings_main', {});
  };

  // The entry_type tells that the promotion was opened from the settings list.
  const openWebPromotion = () => {
    ampLogEvent('view_desktop_promotion_page_app', { entry_type: 'settings' });
    webSheet.openBottomSheet();
  };

  // Shared by all the outside page rows. The event name is built from the row, so the "cs" row
  // logs "click_cs_settings_main" and opens its own link.
  const onPressAnnotationItem = (row: OutsidePageRow) => {
    ampLogEvent(outsidePageEvent(row), {});
    void openInAppBrowser(row.link);
  };

  // Ends no session: it logs the press and shows the sheet that asks for confirmation.
  const openSignOut = () => {
    ampLogEvent('click_logout_icon', {});
    signOutSheet.openBottomSheet();
  };

  // Runs when the sheet is confirmed and logs an event separate from the one for opening it, so
  // abandoned sign-outs can be told from confirmed ones.
  const confirmSignOut = () => {
    ampLogEvent('click_logout_modal', {});
    logOut().catch(() => {
      // Refused at the server: the session stays and the user stays on the list.
      showToast({
        type: ToastType.error,
        text1: formatMessage('A temporary error has occurred. Please try again.'),
      });
    });
  };

  // The sign-out sheet is mounted together with its button, for non-guests only, while the web
  // sheet is there for everybody. The footer waits until the user query has stopped loading, so
  // the id does not pop in after the version: a user with id 42 gets "(42)" after the version
  // text, and without a user the version stands alone.
  return (
    <View>
      <CustomText.Bold style={Style.header}>
        <FormattedMessage id="Profile" />
      </CustomText.Bold>
      {isGuest ? (
        <GuestAccount userId={user?.id} />
      ) : (
        <SettingItem
          testID="setting-account"
          onPress={openAccount}
          itemPaddingVertical={12}
          title="Account"
          description={user?.email}
          profileImage={user?.profilePhotoUrl}
        />
      )}
      <View style={Style.divider} />
      <SettingItem
        testID="setting-web-promotion"
        onPress={openWebPromotion}
        itemPaddingVertical={12}
        title="Maximize Pelko Experience!"
        Icon={DesktopIcon}
      />
      <View style={Style.divider} />
      {OUTSIDE_PAGE_ROWS.map((row) => (
        <SettingItem
          key={row.analyticsType}
          testID={`setting-${row.analyticsType}`}
          onPress={() => onPressAnnotationItem(row)}
          itemPaddingVertical={16}
          title={row.title}
          Icon={row.Icon}
        />
      ))}
      <View style={Style.divider} />
      {!isGuest ? (
        <>
          <Pressable
            style={Style.signOut}
            onPress={openSignOut}
            disabled={isLoadingLogout}
            accessibilityRole="button"
            testID="setting-sign-out"
          >
            <CustomText.Medium style={Style.signOutText}>
              <FormattedMessage id="Sign Out" />
            </CustomText.Medium>
          </Pressable>
          <View style={Style.divider} />
          <SignOutBottomSheet
            bottomSheetModalRef={signOutSheet.ref}
            isLoadingLogout={isLoadingLogout}
            onConfirm={confirmSignOut}
          />
        </>
      ) : null}
      {!isUserLoading ? (
        <CustomText.Regular style={Style.footer} testID="setting-footer">
          <FormattedMessage id="App Version" values={{ version: APP_VERSION }} />
          {footerUserSuffix(user?.id)}
        </CustomText.Regular>
      ) : null}
      <AttractWebBottomSheet bottomSheetModalRef={webSheet.ref} />
    </View>
  );
}

/**
 * The dividers are 8-high filled bars that separate the groups of rows, not hairlines between
 * single rows.
 */
const Style = StyleSheet.create({
  header: {
    fontSize: 24,
    color: palette['neutral-label-primary'],
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 8,
  },
  divider: { height: 8, backgroundColor: palette['neutral-container-mid'] },
  signOut: { height: 50, alignItems: 'center', justifyContent: 'center' },
  signOutText: { fontSize: 16, color: palette['neutral-label-primary'] },
  footer: {
    fontSize: 13,
    lineHeight: 18,
    color: palette['neutral-label-tertiary'],
    textAlign: 'center',
    paddingVertical: 24,
  },
});

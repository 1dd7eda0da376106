/*
 * Shows the account's photo, name and e-mail, and saves the name when its field loses the focus.
 * The user record comes from the query cache and fills the name until the first keystroke; from
 * then on the local text wins. Each edit sets the field's status and shows or hides the length
 * toast, and a blur sends the name and refetches the record. Photo changes and account deletion
 * are left to bottom sheets, with the picked or removed photo read from a shared atom.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { BackArrowIcon } from '@/components/Common/icons/BackArrowIcon';
import { ProfileImg } from '@/components/Common/ProfileImg';
import { hideToast, showToast, ToastType } from '@/components/Common/Toast';
import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import { color } from '@/design/palette';
import { FormattedMessage, useFormatMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { userQueryKeys, useUsersMe } from '@/services/user/queries';

import { useChangeUserInfo } from '../queries';
import { settingAtoms } from '../settingAtoms';
import {
  NAME_LIMIT,
  nameUpdateOnBlur,
  photoSource,
  statusAfterNameEdit,
  type InputStatus,
} from './accountForm';
import { LabeledInput } from './LabeledInput';
import { PencilIcon } from './PencilIcon';
import { DECORATION } from '@/components/Common/decoration';

const palette = color.light;
/**
 * Used by the photo, the placeholder and their frame, so swapping one for the other does not move
 * the layout.
 */
const PHOTO_SIZE = 80;

/** The account screen's content: photo, name, e-mail and the way to delete the account. */
export function SettingsAccount() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const formatMessage = useFormatMessage();
  const { ampLogEvent } = useAmplitude();
  const { openBottomSheet } = useGlobalBottomSheet();
  const { data: user } = useUsersMe();
  const profileImage = useAtomValue(settingAtoms.profileImage);
  const { mutate: changeUserInfo } = useChangeUserInfo();

  // Text and status sit in one state so that an edit sets both together. With a cached record the
  // name is there on the first render, otherwise it starts empty.
  const [name, setName] = useState({ value: user?.name ?? '', status: 'default' as InputStatus });
  // Set by the first edit and not reset while the screen is mounted. It is a separate flag because
  // an emptied field looks the same as an untouched one.
  const hasTyped = useRef(false);
  // A record that arrives after the screen opened fills the field, unless the user has typed.
  useEffect(() => {
    // Only the value is replaced, and the status stays as it is.
    if (!hasTyped.current && user) setName((field) => ({ ...field, value: user.name ?? '' }));
  }, [user]);

  // The name's toast stays until an edit, but not beyond this screen.
  const isNameToastShown = useRef(false);
  // Its cleanup runs when the screen loses the focus and when it is removed with its stack.
  useFocusEffect(
    useCallback(
      () => () => {
        // Without this check, leaving the screen would also hide a toast that is not about the
        // name.
        if (!isNameToastShown.current) return;
        isNameToastShown.current = false;
        hideToast();
      },
      [],
    ),
  );

  // Text over the limit is kept and marked, not cut. A 31st character gives "error" and the
  // lasting toast, and deleting it gives "focus" and hides the toast. Setting the status here is
  // what ends an error, since LabeledInput leaves that status alone on focus and blur.
  const onChangeName = (text: string) => {
    hasTyped.current = true;
    const status = statusAfterNameEdit(text);
    // Tells the focus cleanup whether there is a name toast to take down.
    isNameToastShown.current = status === 'error';
    if (status === 'error') {
      showToast({
        type: ToastType.error,
        text1: formatMessage('Enter less than 30 characters.'),
        autoHide: false,
      });
    } else {
      // The toast was shown with autoHide off, so it has to be hidden by hand.
      hideToast();
    }
    setName({ status, value: text });
  };

  // A missing record or a name over the limit gives null, and nothing is sent. An empty name is
  // sent like any other, and so is an unchanged one.
  const onBlurNameInput = (value: string) => {
    const update = nameUpdateOnBlur(user, value);
    if (!update) return;
    changeUserInfo(update, {
      // Brings the cached record up to date for whatever else reads it. The refetched name does
      // not replace typed text here, because hasTyped is already set.
      onSuccess: () => void queryClient.refetchQueries({ queryKey: userQueryKeys.me }),
    });
  };

  const onPressProfile = () => {
    ampLogEvent('click_change_picture_button_profile', {});
    openBottomSheet('UploadPhotoBottomSheet');
  };

  // The e-mail field is read only and lets touches through, so its surrounding box receives the
  // press and calls this.
  const onPressEmail = () =>
    showToast({ type: ToastType.error, text1: formatMessage("The email can't be changed") });

  // A removed photo gives null even if the record has an address, a picked one wins over the
  // record, and an untouched atom falls back to the record. With no address at all the placeholder
  // is drawn.
  const photo = photoSource(profileImage, user?.profilePhotoUrl);

  // A press on the bare background closes the keyboard, which also blurs the name field and so
  // saves it. The wrapper is kept out of accessibility because an accessible parent would merge
  // the controls inside into one element.
  return (
    <Pressable style={Style.screen} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
      <View style={Style.header}>
        <Pressable
          style={Style.back}
          onPress={() => navigation.goBack()}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={formatMessage('Back')}
          testID="setting-account-back"
        >
          <BackArrowIcon />
        </Pressable>
        <CustomText.Bold style={Style.headerTitle}>
          <FormattedMessage id="Account and security" />
        </CustomText.Bold>
      </View>
      <Pressable
        style={Style.photo}
        onPress={onPressProfile}
        accessibilityRole="button"
        accessibilityLabel={formatMessage('Profile photo')}
        testID="setting-account-photo"
      >
        {photo ? <ProfileImg url={photo} size={PHOTO_SIZE} /> : <PlaceholderPhoto />}
        <View style={Style.badge}>
          <PencilIcon />
        </View>
      </Pressable>
      <View style={Style.fields}>
        <View>
          <LabeledInput
            testID="setting-account-name"
            label="Name"
            inputStatus={name.status}
            value={name.value}
            onChangeCallback={onChangeName}
            onBlurCallback={onBlurNameInput}
            setInputStatus={(status) => setName((field) => ({ ...field, status }))}
          />
          <CustomText.Regular style={Style.counter} testID="setting-account-name-counter">
            {`${name.value.length} / ${NAME_LIMIT}`}
          </CustomText.Regular>
        </View>
        <LabeledInput
          testID="setting-account-email"
          label="Email"
          inputStatus="disable"
          value={user?.email ?? ''}
          onPressCallback={onPressEmail}
          setInputStatus={() => {}}
        />
      </View>
      <Pressable
        style={Style.delete}
        onPress={() => openBottomSheet('DeleteAccountBottomSheet')}
        accessibilityRole="button"
        testID="setting-account-delete"
      >
        <CustomText.Medium style={Style.deleteText}>
          <FormattedMessage id="Delete account" />
        </CustomText.Medium>
      </Pressable>
    </Pressable>
  );
}

/**
 * Drawn in an 80 by 80 view box, so the shapes scale along if PHOTO_SIZE changes.
 */
function PlaceholderPhoto() {
  return (
    <Svg
      {...DECORATION}
      width={PHOTO_SIZE}
      height={PHOTO_SIZE}
      viewBox="0 0 80 80"
      testID="setting-account-placeholder"
    >
      <Circle cx={40} cy={40} r={40} fill="#E9EDF1" />
      <Circle cx={40} cy={32} r={12} fill="#9AA7B3" />
      <Path d="M17 64C21 53 30 48 40 48C50 48 59 53 63 64" fill="#9AA7B3" />
    </Svg>
  );
}

/**
 * The back button is positioned absolutely so that the title is centred on the whole header, not
 * on the space beside the button. The badge's negative offsets let it overhang the photo's corner
 * by 2.
 */
const Style = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 52, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16 },
  headerTitle: { fontSize: 17, color: palette['neutral-label-primary'] },
  photo: { alignSelf: 'center', width: PHOTO_SIZE, height: PHOTO_SIZE, marginTop: 24 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#4B5966',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fields: { paddingHorizontal: 20, marginTop: 32, gap: 20 },
  counter: { alignSelf: 'flex-end', marginTop: 6, fontSize: 12, color: '#9AA7B3' },
  delete: { alignSelf: 'flex-start', marginHorizontal: 20, marginTop: 32 },
  deleteText: { fontSize: 14, color: '#FF4D4D', textDecorationLine: 'underline' },
});

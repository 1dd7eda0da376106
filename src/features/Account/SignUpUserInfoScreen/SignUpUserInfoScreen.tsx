/*
 * Runs the profile set-up on a reducer. The job sheet opens on mount, a chosen job moves the state
 * to the age step, and a submitted age or the back arrow sets `isDone`. That flag swaps the form
 * for the completion view, which then leaves the screen by itself. The sheet hands its choice back
 * through one callback, whether it was opened on mount or by a press on the field.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useReducer, useRef } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import type { RootStackParamList } from '@/services/navigation';
import { useLatestRef } from '@/utils/useLatestRef';

import { AgeInput } from './AgeInput/AgeInput';
import { JobSelect } from './JobSelect/JobSelect';
import { NavigationBack } from './NavigationBack/NavigationBack';
import { initialProfileState, profileStep } from './profileSteps';
import { SignUpDone } from './SignUpDone/SignUpDone';
import { SignUpUserInfoHeader } from './SignUpUserInfoHeader/SignUpUserInfoHeader';
import { Style } from './Style';

/**
 * The root route "SignUpUserInfo": an occupation, then an age, then the completion view. What
 * the person gives goes to product analytics only.
 */
export function SignUpUserInfoScreen(
  _props: NativeStackScreenProps<RootStackParamList, 'SignUpUserInfo'>,
) {
  const [state, dispatch] = useReducer(profileStep, initialProfileState);
  const { ampLogEvent } = useAmplitude();
  const { openBottomSheet } = useGlobalBottomSheet();
  const { dismissAll } = useBottomSheetModal();
  const ageInputRef = useRef<TextInput>(null);

  // The sheets keep the setter they were opened with: it must reach the current logger.
  const latest = useLatestRef({ ampLogEvent, dismissAll });
  // Read `latest.current` inside the body, at call time: values taken outside would be frozen in
  // an open sheet. A second choice logs again and replaces the job, but keeps an age already
  // entered.
  const setSignUpInfoStepToAge = useCallback(
    (status: string) => {
      latest.current.dismissAll();
      dispatch({ type: 'chooseJob', job: status });
      latest.current.ampLogEvent('complete_select_academic_profile', { status });
    },
    [latest],
  );

  const openJobBottomSheet = useCallback(() => {
    // The age field may hold the focus when the list is reopened, so the keyboard is closed before
    // the sheet comes up.
    Keyboard.dismiss();
    openBottomSheet('JobBottomSheet', { setJob: setSignUpInfoStepToAge });
  }, [openBottomSheet, setSignUpInfoStepToAge]);

  // An effect event lets the mount effect use the current logger and opener without depending on
  // them; as dependencies, a changed one would log the view and open the sheet again.
  const onShow = useEffectEvent(() => {
    ampLogEvent('view_app_onb_guide_start', {});
    openJobBottomSheet();
  });
  useEffect(() => {
    onShow();
  }, []);

  // `AgeInput` calls this only while the age is not null, so the event carries a number from 1 to
  // 120. The back arrow dispatches `finish` directly and sends no such event.
  const onClickSubmit = () => {
    ampLogEvent('complete_profile_settings', { age: state.age });
    dispatch({ type: 'finish' });
  };

  // `isDone` is tested before `step`, because `finish` leaves `step` as it was.
  return (
    <SafeAreaView style={Style.screen} testID="sign-up-user-info">
      {state.isDone ? (
        <SignUpDone />
      ) : (
        <View style={Style.body}>
          <NavigationBack handleBack={() => dispatch({ type: 'finish' })} />
          <SignUpUserInfoHeader />
          <JobSelect job={state.job} onPress={openJobBottomSheet} />
          {state.step === 'age' && (
            <AgeInput
              ageState={state.age}
              setAge={(age) => dispatch({ type: 'setAge', age })}
              ageInputRef={ageInputRef}
              onSubmit={onClickSubmit}
            />
          )}
        </View>
      )}
    </SafeAreaView>
  );
}

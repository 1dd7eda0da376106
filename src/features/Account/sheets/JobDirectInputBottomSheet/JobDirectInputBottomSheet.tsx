/*
 * Takes an occupation typed by hand and passes it to the `setJob` it was opened with. Each change
 * stores the trimmed text, and that one state value drives the counter, the look of the button and
 * the check on submitting. Finishing closes the sheet and then reports the text after a short
 * delay; the close callback reopens the list instead, handing the setter back so that the user can
 * go round between the two sheets.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, type TextInput } from 'react-native';

import { BottomSheetWrapper } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { InputSheetStyle, SheetLabeledInput } from '@/components/Common/LabeledInputBottomSheet';
import {
  useGlobalBottomSheet,
  type GlobalSheetComponentProps,
} from '@/components/Common/useGlobalBottomSheet';
import { FormattedMessage } from '@/i18n';

import { DONE_DELAY_MS, HAND_OVER_MS, SHEET_OPEN_MS } from '../handOver';

/**
 * Limits the field and is exported for use elsewhere; the counter beside it shows the trimmed
 * length, so " Nurse " counts as 5.
 */
export const MAX_JOB_LENGTH = 25;

/** The typed occupation: trimmed, 1 to 25 characters. */
export function JobDirectInputBottomSheet({
  bottomSheetModalRef,
  setJob,
}: GlobalSheetComponentProps<'JobDirectInputBottomSheet'>) {
  const { openBottomSheet } = useGlobalBottomSheet();
  const [job, setJobText] = useState('');
  // The state is already trimmed, so typing only spaces leaves it empty and the button disabled.
  const isEnabled = job !== '';
  const inputRef = useRef<TextInput>(null);

  // Focused once the sheet has slid up: a field focused while still below the screen makes the
  // browser scroll the page to it.
  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), SHEET_OPEN_MS);
    // Cancels the pending focus if the sheet unmounts before the delay is over.
    return () => clearTimeout(timer);
  }, []);

  const onDone = () => {
    // This check is what blocks an empty submission: the keyboard's submit key calls the same
    // function, and the button is only marked disabled for accessibility, so its press still
    // arrives here.
    if (!isEnabled) return;
    setTimeout(() => {
      bottomSheetModalRef.current?.close();
      // Reports the text as it stood when Done was pressed, since the callback captured that
      // render's value.
      setJob(job);
    }, DONE_DELAY_MS);
  };

  // Closed without a choice, the list comes back with the same setter.
  const backToList = () => {
    setTimeout(() => openBottomSheet('JobBottomSheet', { setJob }), HAND_OVER_MS);
  };

  return (
    <BottomSheetWrapper
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoints="big"
      title="What best describes you?"
      titleStyle={{ align: 'flex-start', fontSize: 16 }}
      close="right"
      closeCallback={backToList}
    >
      <Pressable
        style={InputSheetStyle.body}
        onPress={Keyboard.dismiss}
        accessible={false}
        tabIndex={-1}
        testID="sheet-JobDirectInputBottomSheet"
      >
        <SheetLabeledInput
          label="Occupation"
          placeholder="Occupation"
          inputRef={inputRef}
          maxLength={MAX_JOB_LENGTH}
          length={job.length}
          onChange={({ nativeEvent }) => setJobText(nativeEvent.text.trim())}
          onSubmitEditing={onDone}
        />
        <Pressable
          testID="job-direct-input-done"
          accessibilityRole="button"
          accessibilityState={{ disabled: !isEnabled }}
          style={[
            InputSheetStyle.button,
            isEnabled ? InputSheetStyle.buttonEnabled : InputSheetStyle.buttonDisabled,
          ]}
          onPress={onDone}
        >
          <CustomText.Medium style={InputSheetStyle.buttonLabel}>
            <FormattedMessage id="Done" />
          </CustomText.Medium>
        </Pressable>
      </Pressable>
    </BottomSheetWrapper>
  );
}

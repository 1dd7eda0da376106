/*
 * Collects typed text that must contain a web address and hands it to the caller when Save or the
 * keyboard's submit key is pressed. Each change stores the trimmed text, and hasURL on that text
 * decides both how the button looks and whether submitting does anything. A submit passes on the
 * whole text, not just the address inside it, and then closes the sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, type TextInput } from 'react-native';

import { BottomSheetWrapper } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { InputSheetStyle, SheetLabeledInput } from '@/components/Common/LabeledInputBottomSheet';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { FormattedMessage } from '@/i18n';

import { Style } from './Style';
import { hasURL } from './urlCheck';

/** How long the sheet takes to slide up; a field focused before that scrolls the web page. */
const SHEET_OPEN_MS = 350;

/** Adds a link by its address. */
export function PromptURLUploadBottomSheet({
  bottomSheetModalRef,
  handleURLUpload,
}: GlobalSheetComponentProps<'PromptURLUploadBottomSheet'>) {
  const [url, setUrl] = useState('');
  const inputRef = useRef<TextInput>(null);
  const isEnabled = hasURL(url);

  // Runs once after mounting; the cleanup cancels the pending focus if the sheet unmounts within
  // the 350 ms.
  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), SHEET_OPEN_MS);
    return () => clearTimeout(timer);
  }, []);

  const onPressDone = () => {
    // The keyboard's submit key calls this directly and skips the button's disabled state, so the
    // check is needed here as well.
    if (!isEnabled) return;
    handleURLUpload({ url });
    // The handler gets the text before the sheet starts closing; if it throws, the sheet stays
    // open.
    bottomSheetModalRef.current?.close();
  };

  return (
    <BottomSheetWrapper
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoints="big"
      title="Add URL"
      close="left"
      closeStyle={Style.close}
    >
      <Pressable
        style={InputSheetStyle.body}
        onPress={Keyboard.dismiss}
        accessible={false}
        tabIndex={-1}
        testID="sheet-PromptURLUploadBottomSheet"
      >
        <SheetLabeledInput
          label="URL"
          placeholder="URL"
          keyboardType="url"
          inputRef={inputRef}
          onChange={({ nativeEvent }) => setUrl(nativeEvent.text.trim())}
          onSubmitEditing={onPressDone}
        />
        <Pressable
          testID="url-upload-save"
          accessibilityRole="button"
          accessibilityState={{ disabled: !isEnabled }}
          disabled={!isEnabled}
          style={[
            InputSheetStyle.button,
            isEnabled ? InputSheetStyle.buttonEnabled : InputSheetStyle.buttonDisabled,
          ]}
          onPress={onPressDone}
        >
          <CustomText.Medium style={InputSheetStyle.buttonLabel}>
            <FormattedMessage id="Save" />
          </CustomText.Medium>
        </Pressable>
      </Pressable>
    </BottomSheetWrapper>
  );
}

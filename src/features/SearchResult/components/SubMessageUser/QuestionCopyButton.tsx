/*
 * Shows a button that copies a question. One press runs four steps in order: log the event, write
 * the clipboard, close the sheet, show the toast. The owner passes in both the text and the way to
 * close, so the button holds no state.
 */
import { Pressable } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { CopyIcon } from '@/components/Common/icons/CopyIcon';
import { showToast, ToastType } from '@/components/Common/Toast';
import { FormattedMessage, useFormatMessage } from '@/i18n';
import { setClipboardText } from '@/platform/clipboard';
import { useAmplitude } from '@/services/analytics/useAmplitude';

import { Style } from './Style';

/** Copies the question, closes its sheet, then confirms. */
export function QuestionCopyButton({
  text,
  bottomSheetClose,
}: {
  text: string;
  bottomSheetClose: () => void;
}) {
  const { ampLogEvent } = useAmplitude();
  const formatMessage = useFormatMessage();
  const copy = () => {
    ampLogEvent('click_copy_pelko_ai_question', { query: text });
    // The result is dropped on purpose: the sheet closes and the toast shows in the same press,
    // without waiting for the clipboard.
    void setClipboardText(text);
    bottomSheetClose();
    showToast({ type: ToastType.success, text1: formatMessage('The question has been copied') });
  };
  return (
    <Pressable
      style={({ pressed }) => [Style.copyButton, pressed && Style.copyButtonPressed]}
      onPress={copy}
      testID="question-copy-button"
    >
      <CopyIcon size={20} />
      <CustomText.Medium style={Style.copyLabel}>
        <FormattedMessage id="Copy question" />
      </CustomText.Medium>
    </Pressable>
  );
}

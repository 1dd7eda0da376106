/*
 * Joins the parts of the home prompt: text and focus come from the parent, mode, space and uploads
 * from hooks, and PromptFrame receives them all. Focus picks the frame's style and decides whether
 * the mode popover is mounted. The input and the toolbar each have an upload control, and both end
 * in the same pressUpload, differing only in the entry name they pass.
 */
import type { RefObject } from 'react';
import { View, type TextInput } from 'react-native';

import { useColor } from '@/design/theme';
import { useAnswerAIMode, useSpaceId } from '@/features/Conversation';
import { AnswerAIMode, PromptAreaType } from '@/features/Conversation/types';
import {
  ModePopover,
  PromptFrame,
  isSendable,
  usePromptUploadPress,
  useUpload,
} from '@/features/Shared/Prompt';
import type { SetInputValue } from '@/features/Shared/Prompt';

import { useSendMainPrompt } from '../../submit/useSendMainPrompt';
import { Style } from './Style';

export const areaType = PromptAreaType.main;

type UploadOrigin = 'main' | 'focused';

/**
 * The name tells pressUpload which control was used: 'main' is the one in the input, 'focused' the
 * one in the toolbar.
 */
const UPLOAD_SIGN_UP_ENTRY: Record<UploadOrigin, string> = {
  main: 'main_input_box_file_icon',
  focused: 'main_input_box_typing_file_icon',
};

export type MainPromptProps = {
  /**
   * One ref shared by the frame and the upload hook, so both act on the same text field.
   */
  editorRef: RefObject<TextInput | null>;
  isFocused: boolean;
  setIsFocused: (isFocused: boolean) => void;
  inputValue: string;
  setInputValue: SetInputValue;
};

/** The home prompt: at rest a box, focused the full composer with its toolbar. */
export function MainPrompt({
  editorRef,
  isFocused,
  setIsFocused,
  inputValue,
  setInputValue,
}: MainPromptProps) {
  const palette = useColor();
  const { currentMode } = useAnswerAIMode();
  const { generalId } = useSpaceId();
  const upload = useUpload({ areaType, spaceId: generalId });
  const pressUpload = usePromptUploadPress({
    areaType,
    spaceId: generalId,
    editorRef,
    // Setting focus turns the resting box into the full composer, so an upload begun at rest
    // continues in the focused layout.
    beforeOpen: () => setIsFocused(true),
  });
  const onSubmit = useSendMainPrompt({ inputValue, setInputValue });

  // Counts completed uploads only; an entry still loading or failed leaves this false.
  const hasUploadedFile = upload.uploadedFileState.data.length > 0;
  // Takes the whole upload state, not just hasUploadedFile, so pending and failed entries are also
  // there to be weighed.
  const canSend = isSendable(inputValue, upload.uploadedFileState);

  const onPressUpload = (origin: UploadOrigin) => pressUpload(UPLOAD_SIGN_UP_ENTRY[origin]);

  // Reaches only the top border of the focused frame; the resting frame keeps the border colour of
  // its own style.
  const ruleColor =
    currentMode === AnswerAIMode.Scholar
      ? palette['neutral-border-opaque-strong']
      : palette['brand-label-primary'];

  return (
    <View style={Style.wrapper} testID="home-prompt">
      {isFocused && <ModePopover currentMode={currentMode} />}
      <PromptFrame
        areaType={areaType}
        spaceId={generalId}
        editorRef={editorRef}
        isFocused={isFocused}
        setIsFocused={setIsFocused}
        frameStyle={
          isFocused ? [Style.focusedFrame, { borderTopColor: ruleColor }] : Style.restFrame
        }
        input={{
          inputValue,
          setInputValue,
          hasUploadedFile,
          onPressUpload: () => onPressUpload('main'),
        }}
        toolBar={{
          isSendable: canSend,
          onSubmit,
          onPressUpload: () => onPressUpload('focused'),
        }}
      />
    </View>
  );
}

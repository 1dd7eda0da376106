import { useAtom } from 'jotai';
import { useEffect, useRef, type RefObject } from 'react';
import { LayoutAnimation, UIManager, View, type TextInput } from 'react-native';

import { PromptAreaType } from '@/features/Conversation/types';
import {
  promptAtoms,
  PromptFrame,
  isSendable,
  usePromptUploadPress,
  useUpload,
} from '@/features/Shared/Prompt';
import type { SearchResultEntryType } from '@/services/routes';
import { isAndroid } from '@/utils/platform';

import { focusLeavesPrompt, useFocusOutOfPrompt } from './focusLeavesPrompt';
import { Style } from './Style';
import { useSendFollowUp } from './useSendFollowUp';

const areaType = PromptAreaType.SearchResult;

export type SearchResultPromptProps = {
  editorRef: RefObject<TextInput | null>;
  isFocused: boolean;
  setIsFocused: (isFocused: boolean) => void;
  spaceId: number;
  threadId: number;
  entryType: SearchResultEntryType;
  isScrollLast: boolean;
  onScrollDown: () => void;
  /** The thread's latest answer failed: nothing can be sent until it is regenerated. */
  isAfterFailedAnswer?: boolean;
};

/** Views that appear or go fade in and out over 300 ms. */
export function animateNextLayout(kinds: ('create' | 'update' | 'delete')[]) {
  if (isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  const fade = { type: LayoutAnimation.Types.easeInEaseOut, property: 'opacity' as const };
  LayoutAnimation.configureNext({
    duration: 300,
    ...Object.fromEntries(kinds.map((kind) => [kind, fade])),
  });
}

/** The follow-up prompt of a thread: at rest a box, focused the full composer with its toolbar. */
export function SearchResultPrompt({
  editorRef,
  isFocused,
  setIsFocused,
  spaceId,
  threadId,
  entryType,
  isScrollLast,
  onScrollDown,
  isAfterFailedAnswer = false,
}: SearchResultPromptProps) {
  const frameRef = useRef<View>(null);
  const [inputValue, setInputValue] = useAtom(promptAtoms.inputValue({ areaType, threadId }));
  const upload = useUpload({ areaType, spaceId });
  const pressUpload = usePromptUploadPress({ areaType, spaceId, editorRef });
  const onSubmit = useSendFollowUp({ entryType, spaceId, threadId });

  const hasUploadedFile = upload.uploadedFileState.data.length > 0;
  const canSend = isSendable(inputValue, upload.uploadedFileState, { isAfterFailedAnswer });
  useFocusOutOfPrompt(frameRef, () => setIsFocused(false));
  // A send with the button leaves the focus on it, in the prompt: the prompt rests all the same.
  const send = () => {
    setIsFocused(false);
    return onSubmit();
  };

  useEffect(() => {
    // Every change of focus fades the views that come and go (the frame blurs the field).
    animateNextLayout(['create', 'delete']);
  }, [isFocused]);

  const onPressUpload = () =>
    pressUpload(
      isFocused ? 'answer_page_input_box_typing_file_icon' : 'answer_page_input_box_file_icon',
    );

  return (
    <View style={[Style.wrapper, isAndroid && Style.androidSpace]} testID="result-prompt">
      <PromptFrame
        areaType={areaType}
        spaceId={spaceId}
        editorRef={editorRef}
        isFocused={isFocused}
        setIsFocused={setIsFocused}
        frameRef={frameRef}
        frameStyle={isFocused ? Style.focusedFrame : Style.restFrame}
        toolsInFrame
        input={{
          threadId,
          inputValue,
          setInputValue,
          hasUploadedFile,
          onBlur: (event?: unknown) => {
            if (focusLeavesPrompt(event, frameRef)) setIsFocused(false);
          },
          onPressUpload,
          isScrollLast,
          onScrollDown,
          ignoresReturnKey: isAfterFailedAnswer,
        }}
        toolBar={{ isSendable: canSend, onSubmit: send, onPressUpload }}
      />
    </View>
  );
}

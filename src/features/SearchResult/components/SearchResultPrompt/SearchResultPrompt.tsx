import { useAtom } from 'jotai';
import { useEffect, useRef, type RefObject } from 'react';
import { LayoutAnimation, Pressable, UIManager, View, type TextInput } from 'react-native';

import { PromptAreaType } from '@/features/Conversation/types';
import {
  promptAtoms,
  PromptAgentBar,
  PromptInput,
  PromptSources,
  PromptToolBar,
  usePromptModelSelectorTooltip,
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
  const { checkStorageAndOpenPromptModelSelectorTooltip } = usePromptModelSelectorTooltip();

  const hasUploadedFile = upload.uploadedFileState.data.length > 0;
  const canSend = isSendable(inputValue, upload.uploadedFileState, { isAfterFailedAnswer });
  const focusInput = () => editorRef.current?.focus();
  useFocusOutOfPrompt(frameRef, () => setIsFocused(false));
  // A send with the button leaves the focus on it, in the prompt: the prompt rests all the same.
  const send = () => {
    setIsFocused(false);
    return onSubmit();
  };

  useEffect(() => {
    animateNextLayout(['create', 'delete']);
    // Leaving the focused layout (a drag of the list) takes the cursor out too.
    if (!isFocused) editorRef.current?.blur();
  }, [editorRef, isFocused]);

  const handleInputFocus = async () => {
    await checkStorageAndOpenPromptModelSelectorTooltip();
    setIsFocused(true);
  };

  const onPressUpload = () =>
    pressUpload(
      isFocused ? 'answer_page_input_box_typing_file_icon' : 'answer_page_input_box_file_icon',
    );

  return (
    <View style={[Style.wrapper, isAndroid && Style.androidSpace]} testID="result-prompt">
      <Pressable
        ref={frameRef}
        onPress={focusInput}
        // The field inside takes the focus itself: the frame is only a larger target for a press.
        tabIndex={-1}
        style={isFocused ? Style.focusedFrame : Style.restFrame}
      >
        {isFocused && <PromptAgentBar areaType={areaType} />}
        <View style={isFocused ? Style.focusedInput : undefined}>
          <PromptInput
            areaType={areaType}
            spaceId={spaceId}
            threadId={threadId}
            editorRef={editorRef}
            isFocused={isFocused}
            lineHeight={26}
            inputValue={inputValue}
            setInputValue={setInputValue}
            hasUploadedFile={hasUploadedFile}
            onFocus={handleInputFocus}
            onBlur={(event?: unknown) => {
              if (focusLeavesPrompt(event, frameRef)) setIsFocused(false);
            }}
            onPressUpload={onPressUpload}
            isScrollLast={isScrollLast}
            onScrollDown={onScrollDown}
            ignoresReturnKey={isAfterFailedAnswer}
          />
        </View>
        {isFocused && (
          <View style={Style.sources}>
            <PromptSources spaceId={spaceId} areaType={areaType} />
          </View>
        )}
        {isFocused && (
          <View style={Style.toolbar}>
            <PromptToolBar
              areaType={areaType}
              isSendable={canSend}
              onSubmit={send}
              handleFocus={focusInput}
              onPressUpload={onPressUpload}
              editorRef={editorRef}
            />
          </View>
        )}
      </Pressable>
    </View>
  );
}

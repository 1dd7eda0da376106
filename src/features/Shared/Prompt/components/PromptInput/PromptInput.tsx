/*
 * Draws the prompt's row: an upload button at rest, the text field, and in the SearchResult area a
 * button for scrolling down. Text runs in a circle: `inputValue` is split into parts by
 * useParseInputText, PromptTextField draws them, and edits come back through the change handler to
 * `setInputValue`. useUpdateLink follows the same links and may use that handler to cut one out.
 * Height has its own loop: the field reports its content height, and the height rule turns it into
 * the next `minHeight`.
 */
import { useQueryClient } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type RefObject } from 'react';
import { Pressable, useWindowDimensions, View, type TextInput } from 'react-native';

import { ArrowDownIcon } from '@/components/Common/icons/ArrowDownIcon';
import { UploadIcon } from '@/components/Common/icons/UploadIcon';
import { PromptAreaType } from '@/features/Conversation/types';
import { useFormatMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';

import { getAIModels } from '../../api';
import { AIModelQueryKeys } from '../../queryKeys';
import { basePromptHeight, promptHeightForContent } from './promptHeight';
import { PromptTextField } from './PromptTextField';
import { Style } from './Style';
import { useParseInputText, type SetInputValue } from './useParseInputText';
import { useUpdateLink } from './useUpdateLink';

export type PromptInputProps = {
  spaceId: number;
  threadId?: number;
  areaType: PromptAreaType;
  editorRef: RefObject<TextInput | null>;
  isFocused: boolean;
  /**
   * Feeds the height rule only; the line height the text is drawn with is picked from `isFocused`
   * further down.
   */
  lineHeight: number;
  inputValue: string;
  setInputValue: SetInputValue;
  hasUploadedFile: boolean;
  onPressUpload: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  isScrollLast?: boolean;
  onScrollDown?: () => void;
  /** Enter neither sends nor breaks the line, as the send button does nothing. */
  ignoresReturnKey?: boolean;
};

/** The prompt's text field, with links drawn and handed to the link upload, and its height rule. */
export function PromptInput({
  spaceId,
  threadId,
  areaType,
  editorRef,
  isFocused,
  lineHeight,
  inputValue,
  setInputValue,
  hasUploadedFile,
  onPressUpload,
  onFocus,
  onBlur,
  isScrollLast = true,
  onScrollDown,
  ignoresReturnKey,
}: PromptInputProps) {
  const formatMessage = useFormatMessage();
  const queryClient = useQueryClient();
  const { ampLogEvent } = useAmplitude();
  const { width } = useWindowDimensions();
  const { parts, mentionState, handleChange, textInputProps } = useParseInputText({
    inputValue,
    setInputValue,
  });
  // It gets `handleChange`, so a link cut out of the text takes the same path as a typed edit.
  useUpdateLink({ areaType, spaceId, threadId, inputValue, mentionState, handleChange });

  // A change of layout starts again from the base height; an emptied text keeps the last one.
  const layout = `${lineHeight}/${isFocused}`;
  // The layout that `minHeight` was last reset for, kept so that a change can be noticed while
  // rendering.
  const [heightLayout, setHeightLayout] = useState(layout);
  const [minHeight, setMinHeight] = useState(() => basePromptHeight(lineHeight, isFocused));
  // Setting state during render makes React run this component again before its children, so the
  // field is not drawn at the old layout's height. The comparison ends the repeat, as both strings
  // agree on the next pass. With a line height of 26, gaining focus turns '26/false' into
  // '26/true' and the height from 26 into 52.
  if (heightLayout !== layout) {
    setHeightLayout(layout);
    setMinHeight(basePromptHeight(lineHeight, isFocused));
  }
  const onContentHeight = (content: number) => {
    if (inputValue) setMinHeight(promptHeightForContent(content, lineHeight, isFocused));
  };

  // Loads the model list ahead of its use. With an infinite `staleTime`, a list already in the
  // cache is not fetched again unless it was invalidated.
  useEffect(() => {
    queryClient
      .prefetchQuery({
        queryKey: AIModelQueryKeys.models(),
        queryFn: getAIModels,
        staleTime: Infinity,
      })
      .catch(() => {});
  }, [queryClient]);

  const placeholder = formatMessage(
    areaType === PromptAreaType.SearchResult
      ? 'Ask follow-up questions'
      : 'Ask anything for your research',
  );
  // `isScrollLast` defaults to true, so a caller that leaves it out never gets the button.
  const showScrollDown = areaType === PromptAreaType.SearchResult && !isFocused && !isScrollLast;

  return (
    <View style={Style.row}>
      {!isFocused && (
        <Pressable
          testID="prompt-upload"
          accessibilityRole="button"
          accessibilityLabel={formatMessage('Upload')}
          hitSlop={8}
          onPress={onPressUpload}
          style={Style.uploadButton}
        >
          <UploadIcon isFilled={hasUploadedFile} />
        </Pressable>
      )}
      <View style={isFocused ? Style.field : { width: width - 88 }}>
        <PromptTextField
          inputRef={editorRef}
          testID={`prompt-input-${areaType}`}
          value={inputValue}
          parts={parts}
          onChangeText={textInputProps.onChangeText}
          placeholder={placeholder}
          placeholderTextColor="rgba(109, 109, 112, 0.48)"
          textStyle={[Style.text, { lineHeight: isFocused ? 26 : 22 }]}
          minHeight={minHeight}
          onContentHeight={onContentHeight}
          onFocus={onFocus}
          onBlur={onBlur}
          ignoresReturnKey={ignoresReturnKey}
        />
      </View>
      {showScrollDown && (
        <>
          <LinearGradient
            pointerEvents="none"
            colors={['rgba(255,255,255,0)', '#FFFFFF']}
            style={[Style.fade, { width }]}
          />
          <Pressable
            testID="prompt-scroll-down"
            accessibilityRole="button"
            accessibilityLabel={formatMessage('Scroll to the latest')}
            style={Style.scrollDown}
            onPress={() => {
              // Without a handler the press is not logged either, so the event counts only presses
              // that were passed on.
              if (!onScrollDown) return;
              ampLogEvent('click_scroll_to_bottom_answer_page');
              onScrollDown();
            }}
          >
            <ArrowDownIcon />
          </Pressable>
        </>
      )}
    </View>
  );
}

import { useEffect, type Ref, type RefObject } from 'react';
import { Pressable, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import type { PromptAreaType } from '@/features/Conversation/types';

import { usePromptModelSelectorTooltip } from '../../models/usePromptModelSelectorTooltip';
import { PromptAgentBar } from '../PromptAgentBar/PromptAgentBar';
import { PromptInput, type PromptInputProps } from '../PromptInput/PromptInput';
import { PromptSources } from '../PromptSources/PromptSources';
import { PromptToolBar, type PromptToolBarProps } from '../PromptToolBar/PromptToolBar';
import { Style } from './Style';

export type PromptFrameProps = {
  areaType: PromptAreaType;
  spaceId: number;
  editorRef: RefObject<TextInput | null>;
  isFocused: boolean;
  setIsFocused: (isFocused: boolean) => void;
  /** The pressable box, at rest or focused as the prompt draws it. */
  frameStyle: StyleProp<ViewStyle>;
  frameRef?: Ref<View>;
  /**
   * Whether the sources and the toolbar sit inside the box (the answer screen's prompt) or
   * below it (the home prompt).
   */
  toolsInFrame?: boolean;
  input: Omit<
    PromptInputProps,
    'areaType' | 'spaceId' | 'editorRef' | 'isFocused' | 'lineHeight' | 'onFocus'
  >;
  toolBar: Omit<PromptToolBarProps, 'areaType' | 'editorRef' | 'handleFocus'>;
};

/**
 * The composer both prompts are built of: a box that focuses the text field when pressed,
 * holding, while focused, the agent bar above the field, then the sources and the toolbar.
 */
export function PromptFrame({
  areaType,
  spaceId,
  editorRef,
  isFocused,
  setIsFocused,
  frameStyle,
  frameRef,
  toolsInFrame = false,
  input,
  toolBar,
}: PromptFrameProps) {
  const { checkStorageAndOpenPromptModelSelectorTooltip } = usePromptModelSelectorTooltip();
  const focusInput = () => editorRef.current?.focus();

  useEffect(() => {
    // Leaving the focused layout takes the cursor out; losing the cursor alone does not.
    if (!isFocused) editorRef.current?.blur();
  }, [editorRef, isFocused]);

  const handleInputFocus = async () => {
    await checkStorageAndOpenPromptModelSelectorTooltip();
    setIsFocused(true);
  };

  const tools = isFocused && (
    <>
      <View style={Style.sources}>
        <PromptSources spaceId={spaceId} areaType={areaType} />
      </View>
      <View style={Style.toolbar}>
        <PromptToolBar
          areaType={areaType}
          handleFocus={focusInput}
          editorRef={editorRef}
          {...toolBar}
        />
      </View>
    </>
  );

  return (
    <>
      {/* The field inside takes the focus itself: the frame is only a larger target for a press. */}
      <Pressable
        ref={frameRef}
        onPress={focusInput}
        tabIndex={-1}
        style={frameStyle}
        testID="prompt-frame"
      >
        {isFocused && <PromptAgentBar areaType={areaType} />}
        <View style={isFocused ? Style.focusedInput : undefined}>
          <PromptInput
            areaType={areaType}
            spaceId={spaceId}
            editorRef={editorRef}
            isFocused={isFocused}
            lineHeight={26}
            onFocus={handleInputFocus}
            {...input}
          />
        </View>
        {toolsInFrame && tools}
      </Pressable>
      {!toolsInFrame && tools}
    </>
  );
}

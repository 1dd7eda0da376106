/*
 * Renders the prompt's controls and routes their presses. Upload, focus and submit belong to the
 * parent and arrive as callbacks, while the agent button is handled here, by membership. The
 * upload and agent buttons exist only in the General answer mode; the model selector and the send
 * button stay in the others.
 */
import type { RefObject } from 'react';
import { Keyboard, Pressable, View, type TextInput } from 'react-native';

import { HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import Divider from '@/components/Common/Divider';
import { AgentIcon } from '@/components/Common/icons/AgentIcon';
import { SendIcon } from '@/components/Common/icons/SendIcon';
import { UploadIcon } from '@/components/Common/icons/UploadIcon';
import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import { useAnswerAIMode } from '@/features/Conversation';
import { AnswerAIMode, PromptAreaType } from '@/features/Conversation/types';
import { useFormatMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { useCurrentMembership } from '@/services/user/queries';

import { usePreloadAgentImages } from '../../agents/usePreloadAgentImages';
import { useOpenSignUpSheet } from '../../useOpenSignUpSheet';
import { ModelSelector } from '../ModelSelector/ModelSelector';
import { Style } from './Style';
import { useDebounce } from './useDebounce';

export type PromptToolBarProps = {
  areaType: PromptAreaType;
  /**
   * Decided by the parent; it disables the send button and also sets the icon's look.
   */
  isSendable: boolean;
  onSubmit: () => void;
  handleFocus: () => void;
  onPressUpload: () => void;
  /**
   * Handed to the model selector and the sign-up sheet hook; the toolbar does not touch the input
   * itself.
   */
  editorRef: RefObject<TextInput | null>;
};

/**
 * Entry names for the sign-up sheet. The Record type makes a new area fail to compile until it has
 * a name here.
 */
const AGENT_SIGN_UP_ENTRY: Record<PromptAreaType, string> = {
  main: 'main_input_box_typing_ai_agent_icon',
  searchResult: 'answer_page_typing_ai_agent_icon',
};

/** The row under a focused prompt: model, upload and agent buttons, and the send button. */
export function PromptToolBar({
  areaType,
  isSendable,
  onSubmit,
  handleFocus,
  onPressUpload,
  editorRef,
}: PromptToolBarProps) {
  const { currentMode } = useAnswerAIMode();
  const formatMessage = useFormatMessage();
  // Despite the name, nothing is delayed: the first press runs at once and later ones are dropped
  // while the guard is held. With presses at 0, 1500 and 2100 ms, the first and third send. The
  // dropped press also schedules a release, at 3500 ms.
  const { debounce } = useDebounce();
  const { ampLogEvent } = useAmplitude();
  const { isGuest } = useCurrentMembership();
  const { openBottomSheet } = useGlobalBottomSheet();
  const openSignUpSheet = useOpenSignUpSheet(editorRef);
  // Runs on mount, before the agent button is pressed.
  usePreloadAgentImages();

  // The keyboard is dismissed before either sheet is asked for. The click is logged ahead of the
  // guest check, so guests and members both count; a guest then gets the sign-up sheet instead of
  // the agent list.
  const onPressAgent = () => {
    Keyboard.dismiss();
    ampLogEvent('click_ai_agent_icon');
    if (isGuest) openSignUpSheet(AGENT_SIGN_UP_ENTRY[areaType]);
    else openBottomSheet('AgentListBottomSheet', { areaType });
  };

  // The left group holds the optional buttons, so the send button keeps its place at the right
  // edge when they disappear.
  return (
    <View style={Style.row} testID="prompt-toolbar">
      <View style={Style.left}>
        <ModelSelector areaType={areaType} handleFocus={handleFocus} editorRef={editorRef} />
        {currentMode === AnswerAIMode.General && (
          <>
            <Divider width={1} height={16} backgroundColor="#D8DFE5" marginHorizontal={12} />
            <Pressable
              testID="prompt-toolbar-upload"
              accessibilityRole="button"
              accessibilityLabel={formatMessage('Upload')}
              hitSlop={HIT_SLOP}
              onPress={onPressUpload}
            >
              <UploadIcon />
            </Pressable>
            <View style={Style.gap} />
            <Pressable
              testID="prompt-toolbar-agent"
              accessibilityRole="button"
              accessibilityLabel={formatMessage('Mention an AI agent')}
              hitSlop={HIT_SLOP}
              onPress={onPressAgent}
            >
              <AgentIcon />
            </Pressable>
          </>
        )}
      </View>
      <Pressable
        testID="prompt-send"
        accessibilityRole="button"
        accessibilityLabel={formatMessage('Send')}
        accessibilityState={{ disabled: !isSendable }}
        disabled={!isSendable}
        hitSlop={HIT_SLOP}
        onPress={() => debounce(onSubmit)}
      >
        <SendIcon isActive={isSendable} />
      </Pressable>
    </View>
  );
}

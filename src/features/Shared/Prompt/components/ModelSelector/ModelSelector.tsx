import { useAtomValue, useStore } from 'jotai';
import { useEffect, type RefObject } from 'react';
import { Pressable, type TextInput } from 'react-native';

import { HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { ChevronDownIcon } from '@/components/Common/icons/ChevronDownIcon';
import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import { useCurrentAIModel, modelSelectorAtoms } from '@/features/Conversation';
import { isolateName, useFormatMessage } from '@/i18n';
import { PromptAreaType } from '@/features/Conversation/types';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { useCurrentMembership } from '@/services/user/queries';

import { checkIsProModel, getAreaTypeByAmp } from '../../models/modelOptions';
import { useOpenSignUpSheet } from '../../useOpenSignUpSheet';
import { PelkoProModelText } from '../PelkoProModelText/PelkoProModelText';
import { Style } from './Style';

export type ModelSelectorProps = {
  areaType: PromptAreaType;
  /** Focuses the prompt's text field; the model sheet calls it after it closes. */
  handleFocus: () => void;
  editorRef: RefObject<TextInput | null>;
};

const SIGN_IN_ENTRY_TYPES: Record<PromptAreaType, string> = {
  [PromptAreaType.main]: 'main_input_box_typing_ai_model_icon',
  [PromptAreaType.SearchResult]: 'answer_page_input_box_typing_ai_model_icon',
};

/** The current model of a focused prompt; a press opens the model sheet (guests: sign-up). */
export function ModelSelector({ areaType, handleFocus, editorRef }: ModelSelectorProps) {
  const { currentAIModel } = useCurrentAIModel();
  const { isGuest } = useCurrentMembership();
  const { ampLogEvent } = useAmplitude();
  const formatMessage = useFormatMessage();
  const { openBottomSheet } = useGlobalBottomSheet();
  const openSignUpSheet = useOpenSignUpSheet(editorRef);
  const store = useStore();
  const request = useAtomValue(modelSelectorAtoms.isShowModelSelectorBottomSheet);

  // A request of this selector's area that no selector has answered yet (set before it was
  // shown) opens the sheet here, once: it is marked opened before the sheet opens, so another
  // selector, of another prompt still mounted under a tab, never answers it too.
  useEffect(() => {
    if (!request || request.isOpened || request.areaType !== areaType) return;
    store.set(modelSelectorAtoms.isShowModelSelectorBottomSheet, { areaType, isOpened: true });
    openBottomSheet('ModelSelectorBottomSheet', { areaType, isClicked: false, handleFocus });
  }, [request, areaType, handleFocus, openBottomSheet, store]);

  const handlePress = () => {
    ampLogEvent('click_ai_model_selection_dropdown', {
      area_type: getAreaTypeByAmp(areaType),
      ai_model_previously_selected: currentAIModel.name,
    });
    if (isGuest) {
      openSignUpSheet(SIGN_IN_ENTRY_TYPES[areaType]);
      return;
    }
    store.set(modelSelectorAtoms.isShowModelSelectorBottomSheet, { areaType, isOpened: true });
    openBottomSheet('ModelSelectorBottomSheet', { areaType, isClicked: true, handleFocus });
  };

  return (
    <Pressable
      style={Style.row}
      onPress={handlePress}
      hitSlop={HIT_SLOP}
      testID="model-selector"
      accessibilityRole="button"
      accessibilityLabel={formatMessage('Model: {name}', {
        name: isolateName(currentAIModel.displayName),
      })}
    >
      {checkIsProModel(currentAIModel) ? (
        <PelkoProModelText />
      ) : (
        <CustomText.Medium style={Style.name} testID="model-selector-name">
          {currentAIModel.displayName}
        </CustomText.Medium>
      )}
      <ChevronDownIcon />
    </Pressable>
  );
}

/*
 * Lists the models on offer for one prompt area and lets the user change the app's current one.
 * The query's models and the area's agent go through offeredModels, and each result becomes a
 * ModelItem, which handles the choice itself. The sheet looks after its own life cycle: it logs
 * one view, clears the open request and hands the focus back after a delay. The button, the
 * backdrop and the rows share closeBottomSheet, while handleDismiss follows the dismissal.
 */
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomSheetWrapperBasic } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { CloseButton } from '@/components/Common/CloseButton';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';
import { modelSelectorAtoms, useCurrentAIModel } from '@/features/Conversation';
import { FormattedMessage, useFormatMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';
import { useScreenSize } from '@/utils/device';

import { useCurrentAgent } from '../../agents/useCurrentAgent';
import { getAreaTypeByAmp, offeredModels } from '../../models/modelOptions';
import { useAIModels } from '../../queries';
import { ModelItem } from './ModelItem/ModelItem';
import { Style } from './Style';

/** The composer that opened the sheet takes the focus back this long after it went away. */
export const REFOCUS_DELAY_MS = 500;

/** Picks the app's current AI model among those the server offers. */
export function ModelSelectorBottomSheet({
  bottomSheetModalRef,
  areaType,
  isClicked,
  handleFocus,
}: GlobalSheetComponentProps<'ModelSelectorBottomSheet'>) {
  // The models are undefined until the query has data, and are passed on to offeredModels like
  // that.
  const { data: models } = useAIModels();
  // The area's agent can narrow the choice: with the image generator, only the pro model stays
  // enabled.
  const { currentAgent } = useCurrentAgent({ areaType });
  const { currentAIModel } = useCurrentAIModel();
  const setShowRequest = useSetAtom(modelSelectorAtoms.isShowModelSelectorBottomSheet);
  const { ampLogEvent } = useAmplitude();
  const { height } = useScreenSize();
  const formatMessage = useFormatMessage();

  // Once per mounted sheet; the host mounts one for every opening.
  const isViewLogged = useRef(false);
  // Choosing a model changes currentAIModel.name and runs this effect again while the sheet is
  // closing; the ref keeps that from logging a second view.
  useEffect(() => {
    if (isViewLogged.current) return;
    isViewLogged.current = true;
    ampLogEvent('view_ai_model_selection_dropdown_list', {
      area_type: getAreaTypeByAmp(areaType),
      is_dropdown_clicked: isClicked,
      ai_model_previously_selected: currentAIModel.name,
    });
  }, [ampLogEvent, areaType, isClicked, currentAIModel.name]);

  // Rows receive this as a prop and call it before they change the model.
  const closeBottomSheet = useCallback(() => {
    setShowRequest(null);
    bottomSheetModalRef.current?.close();
  }, [setShowRequest, bottomSheetModalRef]);

  // Every dismissal, a drag included, clears the open request: left set, it would make the next
  // model selector that shows open the sheet by itself.
  const handleDismiss = useCallback(() => {
    // After closeBottomSheet the request is already null, and setting it again changes nothing.
    setShowRequest(null);
    // The timer is not tied to the component, so the focus still returns if the sheet is unmounted
    // in the meantime.
    setTimeout(handleFocus, REFOCUS_DELAY_MS);
  }, [setShowRequest, handleFocus]);

  // The sheet takes 62% of the screen height, 496 points on a screen of 800. The trailing space in
  // "Model " belongs to the message id, so it is trimmed from the formatted label and not from the
  // id.
  return (
    <BottomSheetWrapperBasic
      bottomSheetModalRef={bottomSheetModalRef}
      snapPoints={height * 0.62}
      onDismiss={handleDismiss}
      backdropCallback={closeBottomSheet}
    >
      <View style={Style.body} testID="model-selector-sheet">
        <CustomText.Bold style={Style.title}>
          <FormattedMessage id="Model " />
        </CustomText.Bold>
        <CloseButton
          style={Style.close}
          onPress={closeBottomSheet}
          testID="model-selector-sheet-close"
        />
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={Style.list}
          accessibilityRole="radiogroup"
          accessibilityLabel={formatMessage('Model ').trim()}
        >
          {offeredModels(models, currentAgent.id).map((model) => (
            <ModelItem
              key={model.name}
              model={model}
              closeBottomSheet={closeBottomSheet}
              areaType={areaType}
            />
          ))}
        </ScrollView>
      </View>
    </BottomSheetWrapperBasic>
  );
}

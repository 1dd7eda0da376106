/*
 * Renders one row of the model sheet and carries out the choice. The row compares itself with the
 * app's current model to decide whether it is checked. A press logs the click, closes the sheet,
 * logs the selection and then changes the model. The pro model has its own label and badge, while
 * other models show the server's display name.
 */
import { Pressable, View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import { CheckIcon } from '@/components/Common/icons/CheckIcon';
import { useCurrentAIModel } from '@/features/Conversation';
import type { PromptAreaType } from '@/features/Conversation/types';
import { FormattedMessage } from '@/i18n';
import { useAmplitude } from '@/services/analytics/useAmplitude';

import {
  PelkoProModelText,
  PRO_MODEL_NAME,
} from '../../../components/PelkoProModelText/PelkoProModelText';
import {
  aiModelDescription,
  checkIsProModel,
  getAreaTypeByAmp,
  type OfferedAIModel,
} from '../../../models/modelOptions';
import { Style } from './Style';

/**
 * The area is used for analytics only; the choice itself applies to the whole app.
 */
type ModelItemProps = {
  model: OfferedAIModel;
  closeBottomSheet: () => void;
  areaType: PromptAreaType;
};

/** One model of the sheet; the current one carries a check mark. */
export function ModelItem({ model, closeBottomSheet, areaType }: ModelItemProps) {
  const { currentAIModel, changeCurrentAIModel } = useCurrentAIModel();
  const { ampLogEvent } = useAmplitude();
  const { disabled, ...record } = model;
  const description = aiModelDescription(model.name);
  // A falsy value in a style array is ignored, so an enabled row keeps its normal colours.
  const greyed = disabled && Style.disabledText;
  const isPro = checkIsProModel(model);

  const handlePress = () => {
    // Both events report the model being left: tapping "pelko-swift" while "pelko" is current logs
    // "pelko" as the previous one.
    const previous = currentAIModel.name;
    // A disabled row never gets here, so the model is available whenever this event is logged.
    ampLogEvent('click_ai_model', {
      ai_model: model.name,
      area_type: getAreaTypeByAmp(areaType),
      is_available: true,
      ai_model_previously_selected: previous,
    });
    closeBottomSheet();
    ampLogEvent('select_ai_model', {
      ai_model: model.name,
      ai_model_previously_selected: previous,
    });
    // The server's record as it came, without the sheet's own flag.
    changeCurrentAIModel(record);
  };

  // The current model is matched by name, not by object, so an equal record from storage or a
  // constant is still recognised. A model without a description simply has no second line.
  return (
    <Pressable
      style={Style.row}
      onPress={handlePress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={isPro ? PRO_MODEL_NAME : model.displayName}
      accessibilityState={{ disabled }}
      aria-checked={currentAIModel.name === model.name}
      testID={`model-row-${model.name}`}
    >
      {isPro ? (
        <View style={Style.title}>
          <PelkoProModelText />
          <View style={Style.badge}>
            <CustomText.Medium style={Style.badgeText}>
              <FormattedMessage id="Best" />
            </CustomText.Medium>
          </View>
        </View>
      ) : (
        <CustomText.Medium style={[Style.name, greyed]}>{model.displayName}</CustomText.Medium>
      )}
      {description ? (
        <CustomText.Regular style={[Style.description, greyed]}>
          <FormattedMessage id={description} />
        </CustomText.Regular>
      ) : null}
      {currentAIModel.name === model.name && (
        <View style={Style.check} testID="model-check">
          <CheckIcon />
        </View>
      )}
    </Pressable>
  );
}

import { View } from 'react-native';

import { CustomText } from '@/components/Common/CustomText';
import ChevronDownIcon from '@/components/Common/icons/ChevronDownIcon';
import { useCurrentAIModel } from '@/features/Conversation';

import { Style } from './Style';

/** The model answers are written with. Choosing another one comes with the model sheet. */
export function ModelSelector() {
  const { currentAIModel } = useCurrentAIModel();
  return (
    <View style={Style.row} testID="model-selector">
      <CustomText.Medium style={Style.name} testID="model-selector-name">
        {currentAIModel.displayName}
      </CustomText.Medium>
      <ChevronDownIcon />
    </View>
  );
}

import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import BackArrowIcon from '@/components/Common/icons/BackArrowIcon';

import { Style } from './Style';

/** Back to wherever the answer screen was opened from. */
export function HeaderLeft() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      testID="result-back"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      style={Style.side}
      onPress={() => navigation.canGoBack() && navigation.goBack()}
    >
      <BackArrowIcon />
    </TouchableOpacity>
  );
}

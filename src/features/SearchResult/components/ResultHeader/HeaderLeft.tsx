/*
 * A back control that leaves the current screen only if the navigator has somewhere to go back to;
 * otherwise a press does nothing. The control is an icon alone, so the translated "Back" message
 * gives it a name for screen readers.
 */
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import { BackArrowIcon } from '@/components/Common/icons/BackArrowIcon';
import { useFormatMessage } from '@/i18n';

import { Style } from './Style';

/** Back to wherever the answer screen was opened from. */
export function HeaderLeft() {
  const navigation = useNavigation();
  const formatMessage = useFormatMessage();
  return (
    <TouchableOpacity
      testID="result-back"
      accessibilityRole="button"
      accessibilityLabel={formatMessage('Back')}
      hitSlop={HIT_SLOP}
      style={Style.side}
      onPress={() => navigation.canGoBack() && navigation.goBack()}
    >
      <BackArrowIcon />
    </TouchableOpacity>
  );
}

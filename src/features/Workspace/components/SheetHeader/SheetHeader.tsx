import {
  Pressable,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { CloseIcon } from '@/components/Common/icons/CloseIcon';

import { Style } from './Style';

/** A sheet's top row: a bold title at the left, a close button at the right. */
export function SheetHeader({
  title,
  onClose,
  closeTestID,
  closeHitSlop = HIT_SLOP,
  style,
  titleStyle,
}: {
  /** Shown as given: the caller looks catalogue texts up. */
  title: string;
  onClose: () => void;
  closeTestID: string;
  closeHitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[Style.header, style]}>
      <CustomText.Bold numberOfLines={1} style={[Style.title, titleStyle]}>
        {title}
      </CustomText.Bold>
      <Pressable
        testID={closeTestID}
        accessibilityRole="button"
        hitSlop={closeHitSlop}
        onPress={onClose}
      >
        <CloseIcon />
      </Pressable>
    </View>
  );
}

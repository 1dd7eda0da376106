/*
 * Gives both step sheets the same head, leaving closing and title measuring to the sheet that uses
 * it.
 */
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { HIT_SLOP } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { CloseIcon } from '@/components/Common/icons/CloseIcon';

import { Style } from './Style';

/** The head of a step's sheets: a close icon at the end, then the step's title. */
export function StepSheetHead({
  title,
  onClose,
  onTitleLayout,
}: {
  title: string;
  onClose: () => void;
  /**
   * Fires when the title is laid out, with a height that grows as a long title wraps. The sources
   * sheet sizes itself by it; the answer sheet omits it.
   */
  onTitleLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <>
      <View style={Style.closeRow}>
        <Pressable
          onPress={onClose}
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          testID="subtask-sheet-close"
        >
          <CloseIcon />
        </Pressable>
      </View>
      <CustomText.Bold style={Style.title} onLayout={onTitleLayout}>
        {title}
      </CustomText.Bold>
    </>
  );
}

import { Text } from 'react-native';

import { BottomSheetWrapperBasic } from '@/components/Common/BottomSheetWrapper';
import type { GlobalSheetComponentProps } from '@/components/Common/useGlobalBottomSheet';

/** A test's stand-in for the copy sheet that shows the text it was given. */
export function CopyTextBottomSheet({
  bottomSheetModalRef,
  text,
}: GlobalSheetComponentProps<'CopyTextBottomSheet'>) {
  return (
    <BottomSheetWrapperBasic bottomSheetModalRef={bottomSheetModalRef} snapPoints={300}>
      <Text testID="copy-text">{text}</Text>
    </BottomSheetWrapperBasic>
  );
}

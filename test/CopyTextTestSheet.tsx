import { Text, View } from 'react-native';

import {
  BottomSheetWrapper,
  BottomSheetWrapperBasic,
} from '@/components/Common/BottomSheetWrapper';
import type {
  BottomSheetModalRef,
  GlobalSheetComponentProps,
} from '@/components/Common/useGlobalBottomSheet';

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

/** A test's stand-in for any registered sheet: its name, and a close button on the right. */
export function namedTestSheet(name: string) {
  return function NamedTestSheet({
    bottomSheetModalRef,
  }: {
    bottomSheetModalRef: BottomSheetModalRef;
  }) {
    return (
      <BottomSheetWrapper
        bottomSheetModalRef={bottomSheetModalRef}
        snapPoints={240}
        title={name}
        isNotFormattedMessageTitle
        close="right"
      >
        <View testID={`sheet-${name}`} />
      </BottomSheetWrapper>
    );
  };
}

import type { ComponentType } from 'react';
import { View } from 'react-native';

import { BottomSheetWrapper } from '@/components/Common/BottomSheetWrapper';
import { CustomText } from '@/components/Common/CustomText';
import { ToastHost } from '@/components/Common/Toast';
import type {
  GlobalBottomSheetName,
  GlobalSheetComponentProps,
} from '@/components/Common/useGlobalBottomSheet';

import { Style } from './Style';

/**
 * Stands in for a sheet whose feature is not built yet: it shows its registry name, so that
 * opening it by name can be seen and tested. Each is replaced by the sheet of its feature.
 */
export function placeholderSheet<N extends GlobalBottomSheetName>(
  name: N,
  { hasOwnToasts = false }: { hasOwnToasts?: boolean } = {},
): ComponentType<GlobalSheetComponentProps<N>> {
  function PlaceholderSheet({ bottomSheetModalRef, ...props }: GlobalSheetComponentProps<N>) {
    // An opener's "when dismissed" step (the sign-up invitation's) runs as the real sheet's would.
    const { closeCallBack } = props as { closeCallBack?: () => void };
    return (
      <BottomSheetWrapper
        bottomSheetModalRef={bottomSheetModalRef}
        onDismiss={closeCallBack}
        snapPoints={214}
        title={name}
        isNotFormattedMessageTitle
        close="right"
      >
        {/* Toasts raised while this sheet shows appear above it. */}
        {hasOwnToasts && <ToastHost inBottomSheet />}
        <View style={Style.body} testID={`sheet-${name}`}>
          <CustomText.Regular style={Style.name}>{name}</CustomText.Regular>
        </View>
      </BottomSheetWrapper>
    );
  }
  PlaceholderSheet.displayName = name;
  return PlaceholderSheet;
}

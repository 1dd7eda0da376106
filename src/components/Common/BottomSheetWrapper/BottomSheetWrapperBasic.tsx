import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BottomSheetModalRef } from '@/components/Common/useGlobalBottomSheet';
import { isIos } from '@/utils/platform';

import type { SheetSnapPoint } from './sheetHeight';
import {
  KEYBOARD_PROPS,
  PlainBackground,
  RoundedBackground,
  noop,
  useSheetAccessibility,
  useSheetBackdrop,
  useSheetHeight,
} from './sheetCommon';
import { SheetFocusScope } from './SheetFocusScope';
import { Style } from './Style';

export type BottomSheetWrapperBasicProps = {
  children?: ReactNode;
  /** The owner presents, closes and dismisses the sheet through it. */
  bottomSheetModalRef: BottomSheetModalRef;
  snapPoints: SheetSnapPoint;
  isShowHandle?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Runs once per dismissal, whatever ended the sheet. */
  onDismiss?: () => void;
  enableBackdropPress?: boolean;
  backdropCallback?: () => void;
  enablePanDownToClose?: boolean;
  /** A plain white background with square corners in place of the rounded one. */
  isRenderBackgroundComponent?: boolean;
  enableContentPanningGesture?: boolean;
  enableOverDrag?: boolean;
  /** The id of the sheet's visible title, which then names the sheet in the browser. */
  labelledBy?: string;
};

/** The bare sheet: one height, a dimmed backdrop, keyboard handling, pan-down closing. */
export function BottomSheetWrapperBasic({
  children,
  bottomSheetModalRef,
  snapPoints,
  isShowHandle = false,
  style,
  onDismiss,
  enableBackdropPress = true,
  backdropCallback = noop,
  enablePanDownToClose = true,
  isRenderBackgroundComponent = false,
  enableContentPanningGesture = isIos,
  enableOverDrag,
  labelledBy,
}: BottomSheetWrapperBasicProps) {
  const height = useSheetHeight(snapPoints);
  const heights = useMemo(() => [height], [height]);
  const renderBackdrop = useSheetBackdrop(enableBackdropPress, backdropCallback);
  const access = useSheetAccessibility();

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      index={0}
      snapPoints={heights}
      enableDynamicSizing={false}
      handleComponent={isShowHandle ? undefined : null}
      style={style}
      onDismiss={onDismiss}
      backdropComponent={renderBackdrop}
      backgroundComponent={isRenderBackgroundComponent ? PlainBackground : RoundedBackground}
      accessibilityLabel={access.accessibilityLabel}
      enablePanDownToClose={enablePanDownToClose}
      enableContentPanningGesture={enableContentPanningGesture}
      enableOverDrag={enableOverDrag}
      {...KEYBOARD_PROPS}
    >
      <SheetFocusScope
        label={access.label}
        labelledBy={labelledBy}
        onEscape={access.onEscape}
        style={Style.scope}
      >
        {children}
      </SheetFocusScope>
    </BottomSheetModal>
  );
}

/*
 * Turns a list of starting heights into one of the kit's modals that can also size itself to its
 * content. The marker is taken out of the list before the kit sees it, and dynamic sizing is on
 * whether or not the marker was there. The backdrop, spoken names, background and keyboard
 * behaviour come from sheetCommon, and the children sit inside a focus scope. The caller owns the
 * ref, and with it the moment the sheet is presented.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BottomSheetModalRef } from '@/components/Common/useGlobalBottomSheet';

import {
  KEYBOARD_PROPS,
  RoundedBackground,
  noop,
  useSheetAccessibility,
  useSheetBackdrop,
} from './sheetCommon';
import { SheetFocusScope } from './SheetFocusScope';

/** Stands for the measured content among the starting heights. */
export const CONTENT_HEIGHT = 'CONTENT_HEIGHT';

export type AutoHeightSnapPoint = typeof CONTENT_HEIGHT | number | `${number}%`;

export type BottomSheetWrapperBasicAutoHeightProps = {
  children?: ReactNode;
  bottomSheetModalRef: BottomSheetModalRef;
  /** The heights the kit starts from; "CONTENT_HEIGHT" is the measured content. */
  initialSnapPoints: AutoHeightSnapPoint[];
  /**
   * When true the kit draws its own handle (`undefined` keeps its default); when false `null`
   * removes it.
   */
  isShowHandle?: boolean;
  style?: StyleProp<ViewStyle>;
  onDismiss?: () => void;
  enableBackdropPress?: boolean;
  backdropCallback?: () => void;
  enablePanDownToClose?: boolean;
};

/**
 * Caps the measured height only: a fixed starting height above 300 is passed on as it is.
 */
const MAX_CONTENT_HEIGHT = 300;

/** A sheet as high as its content (at most 300), measured by the kit. */
export function BottomSheetWrapperBasicAutoHeight({
  children,
  bottomSheetModalRef,
  initialSnapPoints,
  isShowHandle = false,
  style,
  onDismiss,
  enableBackdropPress = true,
  backdropCallback = noop,
  enablePanDownToClose = true,
}: BottomSheetWrapperBasicAutoHeightProps) {
  const renderBackdrop = useSheetBackdrop(enableBackdropPress, backdropCallback);
  const access = useSheetAccessibility();
  // The kit adds the measured content height to the fixed heights by itself.
  const fixedHeights = useMemo(() => {
    const fixed = initialSnapPoints.filter((point) => point !== CONTENT_HEIGHT);
    // A list of just the marker becomes empty and is sent as `undefined`, leaving the measured
    // height alone; [200, CONTENT_HEIGHT] becomes [200].
    return fixed.length > 0 ? fixed : undefined;
  }, [initialSnapPoints]);

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={fixedHeights}
      enableDynamicSizing
      maxDynamicContentSize={MAX_CONTENT_HEIGHT}
      handleComponent={isShowHandle ? undefined : null}
      style={style}
      onDismiss={onDismiss}
      backdropComponent={renderBackdrop}
      backgroundComponent={RoundedBackground}
      accessibilityLabel={access.accessibilityLabel}
      enablePanDownToClose={enablePanDownToClose}
      {...KEYBOARD_PROPS}
    >
      <BottomSheetView>
        <SheetFocusScope label={access.label} onEscape={access.onEscape}>
          {children}
        </SheetFocusScope>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

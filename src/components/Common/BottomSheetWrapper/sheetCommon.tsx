import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useContext, type ComponentProps } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';

import { useGlobalBottomSheet } from '@/components/Common/useGlobalBottomSheet';
import { useFormatMessage } from '@/i18n';
import { getStatusBarHeight } from '@/platform/screen';
import { isAndroid } from '@/utils/platform';

import { sheetHeight, type SheetSnapPoint } from './sheetHeight';
import { Style } from './Style';

/** The keyboard extends the sheet to its highest point; closing it puts the sheet back. */
export const KEYBOARD_PROPS = {
  keyboardBehavior: 'extend',
  keyboardBlurBehavior: 'restore',
} as const;

export const noop = () => {};

/** The frame's height, worked out again when the window's height changes. */
export function useSheetHeight(snapPoint: SheetSnapPoint): number {
  const { height } = useWindowDimensions();
  // Read without requiring a provider: the frames also show in trees that have none.
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  return sheetHeight(snapPoint, {
    isAndroid,
    windowHeight: height,
    statusBarHeight: getStatusBarHeight(),
    bottomInset: insets?.bottom ?? 0,
  });
}

/** The kit's backdrop, shown with the sheet's first height and named for screen readers. */
function NamedBackdrop({
  label,
  ...props
}: BottomSheetBackdropProps &
  Pick<ComponentProps<typeof BottomSheetBackdrop>, 'pressBehavior' | 'onPress'> & {
    label: string;
  }) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      accessibilityLabel={label}
      accessibilityHint={label}
    />
  );
}

/**
 * The dimmed backdrop of every frame. A press clears the app-wide sheet first (also for a sheet a
 * screen manages itself), then runs the caller's callback, and the kit closes the sheet. With
 * presses disabled the sheet stays and so does the app-wide sheet's name: the kit is told to
 * stay at the one height, and only the callback runs.
 */
export function useSheetBackdrop(enableBackdropPress: boolean, backdropCallback: () => void) {
  const { closeBottomSheet } = useGlobalBottomSheet();
  const backdropLabel = useFormatMessage()('Close the bottom sheet');
  const handlePress = useCallback(() => {
    if (enableBackdropPress) closeBottomSheet();
    backdropCallback();
  }, [enableBackdropPress, closeBottomSheet, backdropCallback]);

  return useCallback(
    (props: BottomSheetBackdropProps) => (
      <NamedBackdrop
        {...props}
        pressBehavior={enableBackdropPress ? 'close' : 0}
        onPress={handlePress}
        label={backdropLabel}
      />
    ),
    [enableBackdropPress, handlePress, backdropLabel],
  );
}

/**
 * The backdrop of a sheet that builds the kit's modal itself: a press closes the modal only, and
 * the registry keeps the name until the next sheet.
 */
export function useModalOnlyBackdrop() {
  const backdropLabel = useFormatMessage()('Close the bottom sheet');
  return useCallback(
    (props: BottomSheetBackdropProps) => (
      <NamedBackdrop {...props} pressBehavior="close" label={backdropLabel} />
    ),
    [backdropLabel],
  );
}

/**
 * What a screen reader hears of a sheet, in the user's language (the kit's own names are
 * English), and Escape in the browser, which closes the top sheet as the phone's back key does.
 * The kit's background would be announced as an adjustable "Bottom Sheet": this one is silent.
 */
export function useSheetAccessibility() {
  const formatMessage = useFormatMessage();
  const { dismissTopBottomSheet } = useGlobalBottomSheet();
  const label = formatMessage('Bottom sheet');
  return { label, accessibilityLabel: label, onEscape: dismissTopBottomSheet };
}

/** The kit's white background with rounded corners, hidden from screen readers. */
export function RoundedBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[Style.roundedBackground, style]} />;
}

/** White, with square corners, in place of the kit's rounded background. */
export function PlainBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[style, Style.plainBackground]} />;
}

/*
 * Turns toast kinds into the renderers that the toast library looks up by name. The factory closes
 * over a kind and an optional extra style, and each renderer passes them with the toast's own
 * values to one shared box component. The root and sheet configurations differ just in that extra
 * style.
 */
import type { ComponentType } from 'react';
import { Pressable, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { CustomText } from '../CustomText';
import { ErrorIcon } from '../icons/ErrorIcon';
import { SuccessIcon } from '../icons/SuccessIcon';
import { UnsavedBookmarkIcon } from '../icons/UnsavedBookmarkIcon';
import { Style } from './Style';
import { ToastType, type ToastProps } from './toastTypes';

function GrayErrorIcon() {
  return <ErrorIcon color="#8D9399" />;
}

/**
 * The Record type makes a new kind without an icon a compile error.
 */
const ICONS: Record<ToastType, ComponentType> = {
  success: SuccessIcon,
  error: ErrorIcon,
  grayError: GrayErrorIcon,
  unsavedBookmark: UnsavedBookmarkIcon,
  pressableSuccess: SuccessIcon,
};

type ToastBoxProps = {
  kind: ToastType;
  text1?: string;
  props?: ToastProps;
  onPress: () => void;
  extraStyle?: StyleProp<ViewStyle>;
};

function ToastBox({ kind, text1, props, onPress, extraStyle }: ToastBoxProps) {
  const { width } = useWindowDimensions();
  const Icon = ICONS[kind];
  // Later entries win, so a toast's own top of 8 replaces a sheet's -24. In a window 390 wide the
  // box is at most 342 wide and its text 294.
  const style = [Style.box, { maxWidth: width - 48 }, extraStyle, props?.style];
  const content = (
    <>
      <Icon />
      <CustomText.Regular style={[Style.text, { maxWidth: width - 96 }]}>
        {text1}
      </CustomText.Regular>
    </>
  );
  // Just this kind gets a Pressable; the others receive onPress too but ignore it.
  if (kind === ToastType.pressableSuccess) {
    return (
      <Pressable testID={`toast-${kind}`} style={style} onPress={onPress}>
        {content}
      </Pressable>
    );
  }
  return (
    <View testID={`toast-${kind}`} style={style}>
      {content}
    </View>
  );
}

/** One renderer per kind; `extraStyle` is added to every box, before the toast's own style. */
export function toastConfigImpl(extraStyle?: StyleProp<ViewStyle>): ToastConfig {
  const renderer = (kind: ToastType) =>
    function renderToast({ text1, props, onPress }: ToastConfigParams<ToastProps | undefined>) {
      return (
        <ToastBox
          kind={kind}
          text1={text1}
          props={props}
          onPress={onPress}
          extraStyle={extraStyle}
        />
      );
    };
  // Keys come from the ToastType values, so a kind added there gets a renderer without a change
  // here.
  return Object.fromEntries(Object.values(ToastType).map((kind) => [kind, renderer(kind)]));
}

/** The root toast view's configuration. */
export const toastConfig = toastConfigImpl();

/** A toast view inside a sheet draws its toasts 24 higher. */
export const toastBottomSheetConfig = toastConfigImpl({ top: -24 });

import type { StyleProp, ViewStyle } from 'react-native';

export const ToastType = {
  success: 'success',
  error: 'error',
  grayError: 'grayError',
  unsavedBookmark: 'unsavedBookmark',
  pressableSuccess: 'pressableSuccess',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value set and its union share a name
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

export type ToastProps = { style?: StyleProp<ViewStyle> };

export type ToastOptions = {
  type: ToastType;
  /** Already in the current language, placeholders filled. */
  text1: string;
  /** Extra style of this toast's box, added last. */
  props?: ToastProps;
  /** Run when a "pressableSuccess" toast is pressed. */
  onPress?: () => void;
  visibilityTime?: number;
  /** False keeps the toast until `hideToast`. */
  autoHide?: boolean;
};

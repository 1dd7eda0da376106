import Toast from 'react-native-toast-message';

import { toastBottomSheetConfig, toastConfig } from './toastConfig';
import type { ToastOptions } from './toastTypes';

export { toastBottomSheetConfig, toastConfig, toastConfigImpl } from './toastConfig';
export { ToastType, type ToastOptions, type ToastProps } from './toastTypes';

/** Raises a toast in the toast view mounted last. */
export function showToast(options: ToastOptions): void {
  Toast.show(options);
}

/** Takes away the toast that is shown. */
export function hideToast(): void {
  Toast.hide();
}

/** A toast view: the root's, or a sheet's own (first child of the sheet). */
export function ToastHost({ inBottomSheet = false }: { inBottomSheet?: boolean }) {
  return <Toast config={inBottomSheet ? toastBottomSheetConfig : toastConfig} />;
}

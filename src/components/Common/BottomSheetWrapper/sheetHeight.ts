/** A frame's one height: a number of points, or one of the two full-height names. */
export type SheetSnapPoint = number | 'big' | 'hideStatusBar';

export type SheetHeightContext = {
  isAndroid: boolean;
  windowHeight: number;
  statusBarHeight: number;
  /** The bottom safe-area inset; Android uses a fixed margin instead. */
  bottomInset: number;
};

const ANDROID_BOTTOM_MARGIN = 20;

export function sheetHeight(snapPoint: SheetSnapPoint, context: SheetHeightContext): number {
  const { isAndroid, windowHeight, statusBarHeight, bottomInset } = context;
  if (snapPoint === 'hideStatusBar') return windowHeight;
  // Android draws the window below its status bar already.
  if (snapPoint === 'big') return windowHeight - (isAndroid ? 0 : statusBarHeight);
  return snapPoint + (isAndroid ? ANDROID_BOTTOM_MARGIN : bottomInset);
}

import { useFontFiles, type FontFiles } from './fontFamilies';

// The browser loads the same faces as WOFF2, under half the bytes of the phones' OTF and TTF
// files, and the first view waits for them.
const FONT_FILES: FontFiles = {
  'Pretendard-Regular': require('pretendard/dist/web/static/woff2/Pretendard-Regular.woff2'),
  'Pretendard-Medium': require('pretendard/dist/web/static/woff2/Pretendard-Medium.woff2'),
  'Pretendard-Bold': require('pretendard/dist/web/static/woff2/Pretendard-Bold.woff2'),
  'Merriweather-Regular': require('../../assets/fonts/Merriweather-Regular.woff2'),
  'Merriweather-Bold': require('../../assets/fonts/Merriweather-Bold.woff2'),
};

/** True once the app's fonts are ready. */
export const useAppFonts = (): boolean => useFontFiles(FONT_FILES);

import { useFontFiles, type FontFiles } from './fontFamilies';

const FONT_FILES: FontFiles = {
  'Pretendard-Regular': require('../../assets/fonts/Pretendard-Regular.otf'),
  'Pretendard-Medium': require('../../assets/fonts/Pretendard-Medium.otf'),
  'Pretendard-Bold': require('../../assets/fonts/Pretendard-Bold.otf'),
  'Merriweather-Regular': require('../../assets/fonts/Merriweather-Regular.ttf'),
  'Merriweather-Bold': require('../../assets/fonts/Merriweather-Bold.ttf'),
};

/** True once the app's fonts (the OTF and TTF files in assets/fonts) are ready: phones keep their files. */
export const useAppFonts = (): boolean => useFontFiles(FONT_FILES);

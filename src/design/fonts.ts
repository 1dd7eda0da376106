import { useFonts } from 'expo-font';

/** Family names under which the fonts shipped in assets/fonts are registered. */
export const FONT_FAMILY = {
  pretendardRegular: 'Pretendard-Regular',
  pretendardMedium: 'Pretendard-Medium',
  pretendardBold: 'Pretendard-Bold',
  merriweatherRegular: 'Merriweather-Regular',
  merriweatherBold: 'Merriweather-Bold',
} as const;

export type FontFamily = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];

const FONT_FILES: Record<FontFamily, number> = {
  'Pretendard-Regular': require('../../assets/fonts/Pretendard-Regular.otf'),
  'Pretendard-Medium': require('../../assets/fonts/Pretendard-Medium.otf'),
  'Pretendard-Bold': require('../../assets/fonts/Pretendard-Bold.otf'),
  'Merriweather-Regular': require('../../assets/fonts/Merriweather-Regular.ttf'),
  'Merriweather-Bold': require('../../assets/fonts/Merriweather-Bold.ttf'),
};

/**
 * True once the app's fonts are ready. A font that fails to load also ends the wait: the text
 * then shows in the system font rather than the app never starting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error != null;
}

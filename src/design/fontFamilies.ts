import { useFonts } from 'expo-font';

/** Family names under which the app's fonts are registered, on every platform. */
export const FONT_FAMILY = {
  pretendardRegular: 'Pretendard-Regular',
  pretendardMedium: 'Pretendard-Medium',
  pretendardBold: 'Pretendard-Bold',
  merriweatherRegular: 'Merriweather-Regular',
  merriweatherBold: 'Merriweather-Bold',
} as const;

export type FontFamily = (typeof FONT_FAMILY)[keyof typeof FONT_FAMILY];

/** One font file (an asset reference) for every family. */
export type FontFiles = Record<FontFamily, number>;

/**
 * True once the fonts are ready. A font that fails to load also ends the wait: the text then
 * shows in the system font rather than the app never starting.
 */
export function useFontFiles(files: FontFiles): boolean {
  const [loaded, error] = useFonts(files);
  return loaded || error != null;
}

import { useFonts } from 'expo-font';
import { Platform, type TextStyle } from 'react-native';

/**
 * The app's faces: a typeface at a weight, and the name under which phones register its file.
 * The browser registers each typeface as one family with its weights instead.
 */
export const FONT_FACES = {
  pretendardRegular: { typeface: 'Pretendard', weight: '400', name: 'Pretendard-Regular' },
  pretendardMedium: { typeface: 'Pretendard', weight: '500', name: 'Pretendard-Medium' },
  pretendardBold: { typeface: 'Pretendard', weight: '700', name: 'Pretendard-Bold' },
  merriweatherRegular: { typeface: 'Merriweather', weight: '400', name: 'Merriweather-Regular' },
  merriweatherBold: { typeface: 'Merriweather', weight: '700', name: 'Merriweather-Bold' },
} as const;

export type FontFace = keyof typeof FONT_FACES;
export type FontFileName = (typeof FONT_FACES)[FontFace]['name'];

/** What the browser draws where a typeface lacks a glyph, or before its subset has arrived. */
const GENERIC_FALLBACK = { Pretendard: 'sans-serif', Merriweather: 'serif' } as const;

/**
 * The style that draws a face, and draws a missing glyph's fallback font at the same weight:
 * - the browser gets the family and the weight, so a fallback font (the Japanese and Chinese
 *   glyphs Pretendard lacks) takes the weight as well;
 * - iOS finds the face by its name and passes the weight on to the system's fallback;
 * - Android picks a face by family name alone: a weight beside it would be drawn as a
 *   synthetic bold on top of the bold file.
 */
export function fontStyle(face: FontFace, platform: string = Platform.OS): TextStyle {
  const { typeface, weight, name } = FONT_FACES[face];
  if (platform === 'web') {
    return { fontFamily: `${typeface}, ${GENERIC_FALLBACK[typeface]}`, fontWeight: weight };
  }
  return platform === 'ios' ? { fontFamily: name, fontWeight: weight } : { fontFamily: name };
}

/** One font file (an asset reference) for every face, as phones register them. */
export type FontFiles = Record<FontFileName, number>;

/**
 * True once the fonts are ready. A font that fails to load also ends the wait: the text then
 * shows in the system font rather than the app never starting.
 */
export function useFontFiles(files: FontFiles): boolean {
  const [loaded, error] = useFonts(files);
  return loaded || error != null;
}

/*
 * Builds text components that choose their font face from the current language on each render. A
 * factory fixes the weight, and the language hook supplies the rest.
 */
import { Text, type TextProps } from 'react-native';

import { fontStyle, type FontFace } from '@/design/fontFamilies';
import { useLanguage } from '@/i18n';

type Weight = 'Regular' | 'Bold';

/** The serif family is drawn for English only; other languages take the sans-serif weight. */
export function merriweatherFace(weight: Weight, language: string): FontFace {
  if (language === 'en') return weight === 'Bold' ? 'merriweatherBold' : 'merriweatherRegular';
  return weight === 'Bold' ? 'pretendardBold' : 'pretendardRegular';
}

function makeMerriweatherText(weight: Weight) {
  function Merriweather({ style, ...props }: TextProps) {
    // The face comes after the caller's style, so it wins over a fontFamily given there.
    const faceStyle = fontStyle(merriweatherFace(weight, useLanguage()));
    return <Text {...props} style={[style, faceStyle]} selectable={false} />;
  }
  Merriweather.displayName = `MerriweatherText.${weight}`;
  return Merriweather;
}

/**
 * Built once at module load, so the component types stay the same across renders.
 */
export const MerriweatherText = {
  Regular: makeMerriweatherText('Regular'),
  Bold: makeMerriweatherText('Bold'),
};

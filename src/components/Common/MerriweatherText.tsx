import { Text, type TextProps } from 'react-native';

import { FONT_FAMILY, type FontFamily } from '@/design/fontFamilies';
import { useLanguage } from '@/i18n';

type Weight = 'Regular' | 'Bold';

/** The serif family is drawn for English only; other languages take the sans-serif weight. */
export function merriweatherFamily(weight: Weight, language: string): FontFamily {
  if (language === 'en') {
    return weight === 'Bold' ? FONT_FAMILY.merriweatherBold : FONT_FAMILY.merriweatherRegular;
  }
  return weight === 'Bold' ? FONT_FAMILY.pretendardBold : FONT_FAMILY.pretendardRegular;
}

function makeMerriweatherText(weight: Weight) {
  function Merriweather({ style, ...props }: TextProps) {
    const fontFamily = merriweatherFamily(weight, useLanguage());
    return <Text {...props} style={[style, { fontFamily }]} selectable={false} />;
  }
  Merriweather.displayName = `MerriweatherText.${weight}`;
  return Merriweather;
}

export const MerriweatherText = {
  Regular: makeMerriweatherText('Regular'),
  Bold: makeMerriweatherText('Bold'),
};

export default MerriweatherText;

import { useContext } from 'react';
import { IntlContext } from 'react-intl';
import { Text, type TextProps } from 'react-native';

import { FONT_FAMILY, type FontFamily } from '@/design/fonts';

type Weight = 'Regular' | 'Bold';

/** The serif family is drawn for English only; other languages take the sans-serif weight. */
export function merriweatherFamily(weight: Weight, language: string): FontFamily {
  if (language === 'en') {
    return weight === 'Bold' ? FONT_FAMILY.merriweatherBold : FONT_FAMILY.merriweatherRegular;
  }
  return weight === 'Bold' ? FONT_FAMILY.pretendardBold : FONT_FAMILY.pretendardRegular;
}

function useCatalogueLanguage(): string {
  // The message provider may not be mounted (tests, early start): the catalogue then speaks "en".
  const intl = useContext(IntlContext) as { locale?: string } | null | undefined;
  return (intl?.locale ?? 'en').split('-')[0];
}

function makeMerriweatherText(weight: Weight) {
  function Merriweather({ style, ...props }: TextProps) {
    const fontFamily = merriweatherFamily(weight, useCatalogueLanguage());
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

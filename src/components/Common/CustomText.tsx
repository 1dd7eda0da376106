import { Text, type TextProps } from 'react-native';

import { FONT_FAMILY, type FontFamily } from '@/design/fontFamilies';

export type CustomTextProps = TextProps;

/**
 * A text in one family whatever the caller's style says, and never selectable: the app's few
 * selectable texts use their own views.
 */
export function makeFixedFamilyText(fontFamily: FontFamily, displayName: string) {
  function FixedFamilyText({ style, ...props }: TextProps) {
    return <Text {...props} style={[style, { fontFamily }]} selectable={false} />;
  }
  FixedFamilyText.displayName = displayName;
  return FixedFamilyText;
}

export const CustomText = {
  Regular: makeFixedFamilyText(FONT_FAMILY.pretendardRegular, 'CustomText.Regular'),
  Medium: makeFixedFamilyText(FONT_FAMILY.pretendardMedium, 'CustomText.Medium'),
  Bold: makeFixedFamilyText(FONT_FAMILY.pretendardBold, 'CustomText.Bold'),
};

export default CustomText;

import { Text, type TextProps } from 'react-native';

import { fontStyle, type FontFace } from '@/design/fontFamilies';

/**
 * A text in one face whatever the caller's style says, and never selectable: the app's few
 * selectable texts use their own views.
 */
export function makeFixedFaceText(face: FontFace, displayName: string) {
  const faceStyle = fontStyle(face);
  function FixedFaceText({ style, ...props }: TextProps) {
    return <Text {...props} style={[style, faceStyle]} selectable={false} />;
  }
  FixedFaceText.displayName = displayName;
  return FixedFaceText;
}

export const CustomText = {
  Regular: makeFixedFaceText('pretendardRegular', 'CustomText.Regular'),
  Medium: makeFixedFaceText('pretendardMedium', 'CustomText.Medium'),
  Bold: makeFixedFaceText('pretendardBold', 'CustomText.Bold'),
};

// The older palette: fixed named colours that older views import directly; no theme changes them.

export const white = '#ffffff';
export const black = '#000000';
export const gray5 = '#0A0C0D';
export const gray10 = '#151719';
export const gray17 = '#24272B';
export const gray20 = '#2B2F33';
export const gray30 = '#42484D';
export const gray40 = '#5A6066';
export const gray50 = '#737A80';
export const gray60 = '#8D9399';
export const gray70 = '#A8ADB3';
export const gray80 = '#C4C8CC';
export const gray90 = '#E1E3E5';
export const gray95 = '#EEF0F2';
export const coolGray5 = '#10151A';
export const coolGray10 = '#222A33';
export const coolGray20 = '#36424D';
export const coolGray30 = '#36424D';
export const coolGray40 = '#4B5966';
export const coolGray50 = '#647280';
export const coolGray60 = '#7D8B99';
export const coolGray70 = '#9AA7B3';
export const coolGray80 = '#B8C2CC';
export const coolGray90 = '#D8DFE5';
export const coolGray95 = '#E9EDF2';
export const coolGray99 = '#F7FAFD';
export const blue100 = '#409EFF';
export const blue90 = '#398FE5';
export const blueFB = '#337FFF';
export const red = '#FF4D4D';
export const dim = 'rgba(51, 55, 61, 0.5)';
export const slideUpDim = 'rgba(0, 0, 0, 0.5)';

/**
 * Named colours of the older views. Some members differ from the single colour of the same name
 * (`black`, `gray40`, `gray70`, `gray90`, `coolGray95`): each view takes the one it names.
 */
export const color = {
  background: '#F7FAFD',
  skeleton: '#EDF2F7',
  black: '#080A0D',
  white: '#fff',
  gray40: '#4B5966',
  gray70: '#9AA7B3',
  gray90: '#D8DFE5',
  gray95: '#EEF0F2',
  blue100: '#409EFF',
  blue200: '#4058FF',
  coolGray95: '#E3EBF2',
} as const;

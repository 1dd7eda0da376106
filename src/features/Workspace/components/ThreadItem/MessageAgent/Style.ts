/*
 * Sets the mention chip's tint and the question's 16/28 type size, plus a 2-wide gap after it.
 */
import { StyleSheet } from 'react-native';

import { fontStyle } from '@/design/fontFamilies';

export const Style = StyleSheet.create({
  chip: {
    ...fontStyle('pretendardMedium'),
    fontSize: 16,
    lineHeight: 28,
    borderRadius: 4,
    backgroundColor: 'rgba(64, 88, 255, 0.1)',
  },
  spacer: { width: 2, height: 1 },
});

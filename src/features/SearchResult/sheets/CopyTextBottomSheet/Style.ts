import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { fontStyle } from '@/design/fontFamilies';
import { color } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  header: { height: 64, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  close: { right: 20 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleText: { fontSize: 16, color: color.black },
  page: { width: '100%' },
  field: {
    ...fontStyle('pretendardRegular'),
    fontSize: 16,
    lineHeight: 26,
    paddingHorizontal: 24,
    color: color.black,
    // The browser's focus ring would frame the text: the field is focused only to select it.
    // React Native's own type knows no "none", which the browser build passes on as it is.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  bottomSpace: { height: 50 },
});

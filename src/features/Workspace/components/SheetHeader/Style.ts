/*
 * Header layout for sheets; the title may shrink, so a long one leaves room for the close button.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 24,
  },
  title: { flexShrink: 1, fontSize: 16, color: color.black },
});

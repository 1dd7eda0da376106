/*
 * Holds the styles of an article row and the two tick colours.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

/**
 * Exported on their own because the icons take a colour as ink, not a style.
 */
export const CHECKED_TICK = color.blue200;
export const UNCHECKED_TICK = color.gray70;

export const Style = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flexShrink: 1, fontSize: 15, lineHeight: 21, color: color.black },
});

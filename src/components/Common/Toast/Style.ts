/*
 * Styles a toast as a dark row that is at least 48 high and grows when its text wraps.
 */
import { StyleSheet } from 'react-native';

import { gray95, color } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
    backgroundColor: color.black,
  },
  text: {
    fontSize: 15,
    color: gray95,
  },
});

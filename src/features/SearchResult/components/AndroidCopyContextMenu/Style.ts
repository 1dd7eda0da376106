/*
 * Styles for the floating copy menu. Its width and height come from copyMenu, the module that also
 * places it, so the size has one source.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

import { COPY_MENU_HEIGHT, COPY_MENU_WIDTH } from '../../copy/copyMenu';

/**
 * The hidden overflow keeps a pressed row's background inside the rounded corners.
 */
export const Style = StyleSheet.create({
  menu: {
    position: 'absolute',
    width: COPY_MENU_WIDTH,
    height: COPY_MENU_HEIGHT,
    borderRadius: 12,
    backgroundColor: color.white,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.16,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  pressed: { backgroundColor: color.gray95 },
  label: { fontSize: 16, color: color.black },
});

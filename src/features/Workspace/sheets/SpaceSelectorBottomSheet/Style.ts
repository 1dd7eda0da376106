/*
 * Styles for the selector's footer and its two buttons. The footer's height of 72 equals the
 * bottom bar that `listHeight` counts, so a change here needs the same change there.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  footer: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  newFolder: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D8DFE5',
  },
  newFolderPressed: { backgroundColor: '#F2F6FA' },
  newFolderText: { fontSize: 15, color: color.black },
  listButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  androidEnd: { height: 20 },
});

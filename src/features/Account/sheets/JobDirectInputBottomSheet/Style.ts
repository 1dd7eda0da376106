/*
 * Defines a padded body that fills its parent and a 48-high button pinned 16 above the bottom
 * edge, with separate enabled and disabled fills.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 8 },
  done: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 16,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneEnabled: { backgroundColor: color.blue200 },
  doneDisabled: { backgroundColor: '#B4C0CC' },
  doneLabel: { fontSize: 16, color: color.white },
});

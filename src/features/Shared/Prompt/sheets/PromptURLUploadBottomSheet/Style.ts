import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  close: { left: 16 },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 8 },
  save: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 16,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveEnabled: { backgroundColor: color.blue200 },
  saveDisabled: { backgroundColor: '#B4C0CC' },
  saveLabel: { fontSize: 16, color: color.white },
});

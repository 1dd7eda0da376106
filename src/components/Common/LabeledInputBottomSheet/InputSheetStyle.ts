import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

/** A sheet with one labelled field and its button pinned to the sheet's foot. */
export const InputSheetStyle = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 8 },
  button: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 16,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonEnabled: { backgroundColor: color.blue200 },
  buttonDisabled: { backgroundColor: '#B4C0CC' },
  buttonLabel: { fontSize: 16, color: color.white },
});

/*
 * Places the hint 53 points above its parent's top edge, out of the layout flow, so showing it
 * moves nothing.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  anchor: { position: 'absolute', top: -53, left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#1E1E1F',
  },
  text: { fontSize: 14, color: '#FFFFFF' },
});

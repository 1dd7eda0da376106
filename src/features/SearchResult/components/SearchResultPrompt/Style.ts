/*
 * Gives the follow-up prompt its two looks: a rounded box outlined on every side at rest, and a
 * frame with just a blue top line when focused.
 */
import { StyleSheet } from 'react-native';

const BRAND_BLUE = '#4058FF';

export const Style = StyleSheet.create({
  wrapper: { backgroundColor: '#FFFFFF' },
  androidSpace: { marginBottom: 20 },
  restFrame: {
    marginHorizontal: 12,
    marginTop: 8,
    marginBottom: 12,
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: BRAND_BLUE,
    backgroundColor: '#FFFFFF',
  },
  focusedFrame: { minHeight: 116, paddingTop: 12, borderTopWidth: 2, borderTopColor: BRAND_BLUE },
});

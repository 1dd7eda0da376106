/*
 * Holds the cite sheet's two heights and the styles of its normal and failure views; the heights
 * are fixed, so they have to be kept in step with the styles.
 */
import { StyleSheet } from 'react-native';

/**
 * The styled parts take 414: header 56, style row 50, preview 240, copy button with its margin 68.
 * That leaves 25 spare.
 */
export const CITE_SHEET_HEIGHT = 439;
export const CITE_FAILURE_HEIGHT = 313;

/**
 * The preview's height of 240 matches the height the page's own CSS gives the skeleton and the
 * entry.
 */
export const Style = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 56 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleText: { fontSize: 16, lineHeight: 24 },
  content: { paddingHorizontal: 20 },
  styleRow: { flexDirection: 'row', gap: 20, marginBottom: 16 },
  styleButton: { paddingVertical: 6 },
  styleLabel: { fontSize: 15, lineHeight: 22 },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  preview: { height: 240 },
  page: { flex: 1, backgroundColor: 'transparent' },
  copy: {
    marginTop: 20,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { fontSize: 16, lineHeight: 24 },
  failure: { alignItems: 'center', paddingHorizontal: 20 },
  failureText: { marginTop: 12, fontSize: 16, lineHeight: 24, textAlign: 'center' },
  close: {
    alignSelf: 'stretch',
    marginTop: 24,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

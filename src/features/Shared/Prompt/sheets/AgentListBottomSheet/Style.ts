/*
 * Styles for the agent sheet's header and rows, with the variants that grey out a disabled row.
 */
import { StyleSheet } from 'react-native';

/**
 * Used at full strength for the text and at 0.15 opacity for the band.
 */
const DISABLED_GREY = '#B8C2CC';

/**
 * The row and its band are both 60 high and have to change together. A radius of 14 on a 28 point
 * picture makes it a circle.
 */
export const Style = StyleSheet.create({
  body: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
  },
  title: { fontSize: 16, color: '#1E1E1F' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 60,
    paddingHorizontal: 20,
  },
  disabledBand: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 60,
    backgroundColor: DISABLED_GREY,
    opacity: 0.15,
    borderRadius: 12,
  },
  picture: { width: 28, height: 28, borderRadius: 14 },
  pictureDisc: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#E9EDF2' },
  disabledPicture: { opacity: 0.5 },
  name: { fontSize: 15, color: '#1E1E1F', flexShrink: 0 },
  description: { flex: 1, fontSize: 14, color: '#737A80' },
  disabledText: { color: DISABLED_GREY },
});

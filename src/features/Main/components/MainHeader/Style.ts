/*
 * Styles shared by the header row, its logo, the mode switch and the banner. HEADER_HEIGHT both
 * sizes the row and offsets the banner, so changing it moves the two together.
 */
import { StyleSheet } from 'react-native';

export const HEADER_HEIGHT = 56;

/**
 * The track of 52 by 32 with a padding of 2 leaves 48 by 28 inside: the knob of 28 fills the
 * height and travels 20 when knobOn moves it to the end.
 */
export const Style = StyleSheet.create({
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between', paddingHorizontal: 16 },
  logo: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  logoText: { fontSize: 22, color: '#080A0D' },
  modeSwitch: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  modeLabel: { fontSize: 14, color: '#1E1E1F', marginRight: 4 },
  track: {
    width: 52,
    height: 32,
    borderRadius: 16,
    padding: 2,
    backgroundColor: '#D8DFE5',
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: '#4058FF' },
  knob: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#FFFFFF' },
  knobOn: { alignSelf: 'flex-end' },
  banner: {
    position: 'absolute',
    top: HEADER_HEIGHT,
    left: 0,
    right: 0,
    height: 44,
    zIndex: 1,
  },
});

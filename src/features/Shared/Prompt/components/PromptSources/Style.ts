/*
 * Holds the measurements and colours shared by the picture tiles, the cards, their remove buttons
 * and the strip around them. Frames are larger than their chips by the overhang, so the button can
 * stand out without being clipped.
 */
import { StyleSheet } from 'react-native';

/**
 * Tiles are square, so this is their width too. A frame is 60 + 8 = 68 high, which fits in the
 * strip's 71.
 */
const CHIP_HEIGHT = 60;
/** Room above the chips for the remove buttons that stand out over their corners. */
const BUTTON_OVERHANG = 8;

/**
 * The 20 × 20 button sits in the frame's top right corner and overlaps the chip by 20 - 8 = 12
 * each way.
 */
export const Style = StyleSheet.create({
  strip: { height: 71, flexGrow: 0 },
  stripContent: { alignItems: 'flex-end', gap: 8, paddingRight: BUTTON_OVERHANG },
  tileFrame: {
    width: CHIP_HEIGHT + BUTTON_OVERHANG,
    height: CHIP_HEIGHT + BUTTON_OVERHANG,
    justifyContent: 'flex-end',
  },
  tile: {
    width: CHIP_HEIGHT,
    height: CHIP_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F4F6',
  },
  tileImage: { width: CHIP_HEIGHT, height: CHIP_HEIGHT },
  failedTile: { backgroundColor: '#D9DEE3' },
  dimmed: { opacity: 0.4 },
  cardFrame: {
    width: 200 + BUTTON_OVERHANG,
    height: CHIP_HEIGHT + BUTTON_OVERHANG,
    justifyContent: 'flex-end',
  },
  card: {
    width: 200,
    height: CHIP_HEIGHT,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E5E8EB',
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  cardPressed: { backgroundColor: '#F7FAFD' },
  cardIcon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1, marginLeft: 10 },
  cardTitle: { fontSize: 14, lineHeight: 20, color: '#1E1E1F' },
  cardType: { fontSize: 12, lineHeight: 16, color: '#8B95A1' },
  removeButton: { position: 'absolute', top: 0, right: 0, width: 20, height: 20 },
});

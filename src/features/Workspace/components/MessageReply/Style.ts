/*
 * Styles for the reply row, with the avatar sizes exported because the row's width and offsets are
 * computed from them.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

/**
 * Fits a 24-point avatar with the 2-point padding on both sides.
 */
export const AVATAR_RING = 28;
/**
 * Smaller than the ring, so neighbours overlap by 28 - 16 = 12.
 */
export const AVATAR_STEP = 16;

export const Style = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  avatars: { height: AVATAR_RING },
  ring: {
    position: 'absolute',
    top: 0,
    width: AVATAR_RING,
    height: AVATAR_RING,
    borderRadius: AVATAR_RING / 2,
    padding: 2,
    backgroundColor: color.white,
  },
  typing: { fontSize: 14, marginLeft: 8, color: color.black },
  count: { fontSize: 14, marginLeft: 8 },
  share: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  shareText: { fontSize: 14, marginLeft: 4 },
});

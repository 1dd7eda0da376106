/*
 * Styles the home tab bar as a row of three equal items. Each item gets a third of the window
 * width less the row's two 20-point side paddings: a 390-point window gives 350 / 3, about 116.7
 * points.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

// Taken once, when the styles are made, as the bar's layout asks.
const ITEM_WIDTH = (Dimensions.get('window').width - 40) / 3;

export const Style = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: color.white, backgroundColor: color.white },
  bar: { flexDirection: 'row', paddingHorizontal: 20, backgroundColor: color.white },
  item: {
    width: ITEM_WIDTH,
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  icon: { width: 24, height: 24, marginBottom: 4, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, fontWeight: '500', lineHeight: 14.3, textAlign: 'center' },
});

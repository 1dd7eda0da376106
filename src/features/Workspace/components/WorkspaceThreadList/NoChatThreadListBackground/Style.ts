/*
 * Lays out the empty view: a body centred in the room below the header, and a pill-shaped button.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

/**
 * The button's radius of 22 is half its height of 44, which makes the ends round, so the two
 * change together.
 */
export const Style = StyleSheet.create({
  container: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  // Stretched, a long unbroken name wraps inside the screen instead of widening the title.
  title: { alignSelf: 'stretch', fontSize: 20, lineHeight: 30, textAlign: 'center', marginTop: 20 },
  text: { fontSize: 15, lineHeight: 22, textAlign: 'center', marginTop: 8 },
  button: {
    flexDirection: 'row',
    height: 44,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    marginTop: 24,
    backgroundColor: color.blue200,
  },
  buttonText: { fontSize: 15, color: color.white, marginLeft: 6 },
});

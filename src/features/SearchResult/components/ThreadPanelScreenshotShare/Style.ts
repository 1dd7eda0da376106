/*
 * Lays out the body, text and button of the screenshot sheet; the palette colours are those of the
 * light set, while the button label is plain white.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/palette';

const palette = color.light;

export const Style = StyleSheet.create({
  body: { paddingHorizontal: 24, gap: 20 },
  text: { fontSize: 16, lineHeight: 24, color: palette['neutral-label-primary'] },
  button: {
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette['brand-container-mid'],
  },
  buttonLabel: { fontSize: 16, color: '#FFFFFF' },
});

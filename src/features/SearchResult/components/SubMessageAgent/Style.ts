/*
 * Holds the styles shared by the answer stack, the error card and the row of an empty canceled
 * answer. The colours are taken from the light palette once, when the module loads, so drawing a
 * component again does not pick new ones.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/palette';

const palette = color.light;

/**
 * The pressed entries carry just a background colour, so they must come after their base style in
 * a style array: the later entry wins and the size and corners stay.
 */
export const Style = StyleSheet.create({
  divider: {
    height: 1,
    marginHorizontal: 20,
    backgroundColor: palette['neutral-border-overlay-subtle'],
  },
  canceledRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 40,
    marginHorizontal: 20,
  },
  regenerateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 34,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: palette['neutral-fill-mid'],
  },
  regeneratePressed: { backgroundColor: palette['neutral-fill-mid-hover'] },
  regenerateLabel: { fontSize: 14, color: palette['neutral-label-primary'] },
  errorCard: {
    marginTop: 16,
    marginLeft: 20,
    marginRight: 20,
    padding: 24,
    gap: 8,
    borderRadius: 12,
    backgroundColor: palette['neutral-container-low'],
  },
  errorTitle: { fontSize: 16, color: palette['neutral-label-primary'] },
  errorText: { fontSize: 16, lineHeight: 24, color: palette['neutral-label-primary'] },
  errorButton: {
    alignSelf: 'flex-start',
    marginTop: 8,
    height: 36,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: palette['neutral-fill-mid'],
  },
  errorButtonPressed: { backgroundColor: palette['neutral-fill-mid-hover'] },
});

/*
 * Holds the styles shared by the question's title, the sheet with its full text and the copy
 * button, so a change here can reach three components.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/palette';

/**
 * The light colours are read once, when the module loads, so these styles do not follow a change
 * of theme.
 */
const palette = color.light;

export const Style = StyleSheet.create({
  titleBox: { marginTop: 8, marginHorizontal: 20 },
  pressed: { opacity: 0.7 },
  title: { fontSize: 24, lineHeight: 32, color: palette['neutral-label-primary'] },
  sheetHeader: { paddingHorizontal: 24 },
  fullQuery: {
    marginHorizontal: 24,
    fontSize: 16,
    lineHeight: 22,
    color: palette['neutral-label-primary'],
  },
  copyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 48,
    marginHorizontal: 24,
    marginTop: 24,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: palette['neutral-border-overlay-subtle'],
  },
  copyButtonPressed: { backgroundColor: '#F2F6FA' },
  copyLabel: { fontSize: 15, color: palette['neutral-label-primary'] },
  androidBottom: { height: 20 },
});

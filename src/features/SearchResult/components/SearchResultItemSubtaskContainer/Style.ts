/*
 * Styles for the step block: the header with its count and arrow, and the step rows. The arrow
 * icon is used as drawn while the list is open and turned by 180 degrees while it is closed.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/palette';

/**
 * Fixed to the light colors, so nothing here follows a dark theme.
 */
const palette = color.light;

export const Style = StyleSheet.create({
  block: { marginTop: 32, marginHorizontal: 20 },
  header: {
    height: 22,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headerTitle: { fontSize: 16, lineHeight: 22, color: palette['neutral-label-primary'] },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  countBox: {
    height: 26,
    paddingHorizontal: 8,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: palette['neutral-fill-mid'],
  },
  countText: { fontSize: 13, lineHeight: 18, color: palette['neutral-label-secondary'] },
  arrowClosed: { transform: [{ rotate: '180deg' }] },
  steps: { paddingRight: 8 },
  step: { height: 34, flexDirection: 'row', alignItems: 'center', gap: 6 },
  stepTitle: { fontSize: 13, lineHeight: 18, color: palette['neutral-label-primary'] },
});

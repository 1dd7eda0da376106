/*
 * Styles shared by the step sheets: the head, the plain answer text and the source rows.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/palette';

/**
 * Light colors only, read once when the module loads.
 */
const palette = color.light;

/**
 * sourceDomain may shrink, so a long host is cut to the row's width instead of running past its
 * edge.
 */
export const Style = StyleSheet.create({
  closeRow: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  title: {
    marginLeft: 24,
    marginRight: 44,
    marginBottom: 16,
    fontSize: 16,
    lineHeight: 22,
    color: palette['neutral-label-primary'],
  },
  answer: {
    marginHorizontal: 24,
    marginBottom: 24,
    fontSize: 15,
    lineHeight: 27,
    color: palette['neutral-label-primary'],
  },
  sourceRow: { paddingHorizontal: 24, paddingVertical: 16 },
  sourceTitle: {
    marginBottom: 12,
    fontSize: 15,
    lineHeight: 20,
    color: palette['neutral-label-primary'],
  },
  sourceInfo: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sourceDomain: {
    flexShrink: 1,
    fontSize: 13,
    lineHeight: 18,
    color: palette['neutral-label-secondary'],
  },
  separator: { height: 1, marginHorizontal: 24, backgroundColor: '#E9EDF2' },
});

/*
 * Holds the look of the suggested question boxes and their rows, shared by the column, the box and
 * the row components. The sheet is a function of the palette, so borders and labels follow the
 * theme while the box backgrounds are fixed colors.
 */
import { StyleSheet } from 'react-native';

import type { ColorPalette } from '@/design/palette';

export const BRAND_BLUE = '#4058FF';

/**
 * Each call builds a new sheet, so callers memoize it on the palette. The horizontal margins,
 * paddings and borders here also enter the fixed text width worked out in
 * `SubMessageAccordionItem`; change them together.
 */
export const StyleFunc = (palette: ColorPalette) =>
  StyleSheet.create({
    column: { marginTop: 24, marginHorizontal: 20 },
    box: {
      width: '100%',
      marginBottom: 8,
      paddingHorizontal: 16,
      paddingVertical: 16,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: palette['neutral-border-overlay-subtle'],
      backgroundColor: '#FFFFFF',
    },
    boxEmphasis: { borderWidth: 2, borderColor: BRAND_BLUE },
    boxPressed: { backgroundColor: '#F7F7F8' },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    headerPressed: { opacity: 0.5 },
    title: {
      flex: 1,
      fontSize: 16,
      lineHeight: 20.8,
      color: palette['neutral-label-secondary'],
    },
    titleEmphasis: { color: palette['neutral-label-primary'] },
    chevronOpen: { transform: [{ rotate: '180deg' }] },
    list: { marginTop: 20 },
    row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
    rowRule: { borderBottomWidth: 1, borderBottomColor: palette['neutral-border-overlay-subtle'] },
    rowIcon: { marginTop: 1 },
    rowText: {
      marginLeft: 12,
      fontSize: 15,
      lineHeight: 22,
      color: palette['neutral-label-primary'],
    },
    rowTextPressed: { color: BRAND_BLUE },
  });

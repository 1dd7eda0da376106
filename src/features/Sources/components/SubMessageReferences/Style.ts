/*
 * Holds the layout of the reference cards and their row. Colours are absent because the components
 * add them from the theme at render time.
 */
import { StyleSheet } from 'react-native';

/**
 * Padding counts towards the width in React Native, so 16 on each side leaves 248 for the content.
 */
export const CARD_WIDTH = 280;

/**
 * Several sizes depend on each other: the title row's 40 fits two title lines of 20, and the
 * number's radius of 10 is half its side, which makes it a circle. Change such pairs together.
 */
export const Style = StyleSheet.create({
  row: { marginTop: 0 },
  heading: { marginLeft: 20, marginBottom: 12 },
  list: { paddingHorizontal: 20 },
  gap: { width: 8 },
  card: { width: CARD_WIDTH, padding: 16, borderRadius: 12 },
  titleRow: { height: 40, flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  number: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: 11, lineHeight: 14 },
  title: { flex: 1, fontSize: 15, lineHeight: 20 },
  subtitle: { marginTop: 8 },
  // The footer keeps to the card's bottom, so cards of a row with subtitles of one or two lines
  // line their buttons up.
  footer: { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  footerStart: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineTwo: { marginTop: 4 },
  lineText: { fontSize: 13, lineHeight: 18, flexShrink: 1 },
  journal: { maxWidth: 224 },
  iconGap: { width: 8 },
  divider: { width: 1, height: 10, marginHorizontal: 8 },
  button: {
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  buttonLabel: { fontSize: 14, lineHeight: 20 },
  bookmark: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

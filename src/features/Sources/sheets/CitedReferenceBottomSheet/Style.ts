/*
 * Holds the fixed layout and text sizes of the cited-passages sheet and its rows; the components
 * add theme colours inline, while the pressed background is set here.
 */
import { StyleSheet } from 'react-native';

/**
 * `number` is a circle because its radius, 10, is half its side of 20; change them together.
 */
export const Style = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 18, lineHeight: 24 },
  subtitle: { fontSize: 14, lineHeight: 20, paddingHorizontal: 20, paddingBottom: 8 },
  item: { paddingHorizontal: 24, paddingVertical: 16 },
  itemPressed: { backgroundColor: '#F5F7FE' },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  number: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: 11, lineHeight: 14 },
  sourceTitle: { flex: 1, fontSize: 15, lineHeight: 21 },
  passage: { marginTop: 10, paddingLeft: 10, borderLeftWidth: 2 },
  passageText: { fontSize: 14, lineHeight: 20 },
  badge: { marginTop: 12 },
  separator: { height: 1, marginHorizontal: 24 },
});

/*
 * Holds the layout for the saved-page card's link and highlight parts; colours that follow the
 * theme are added where the styles are used.
 */
import { StyleSheet } from 'react-native';

/**
 * linkText takes the width left beside the icon, which is what lets the one-line title and host be
 * cut instead of pushing past the border.
 */
export const Style = StyleSheet.create({
  body: { marginTop: 12, gap: 12 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  linkText: { flex: 1, marginLeft: 10 },
  linkTitle: { fontSize: 15, lineHeight: 22 },
  host: { fontSize: 13, lineHeight: 18 },
  block: { flexDirection: 'row' },
  rule: { width: 4, borderRadius: 2 },
  content: { flex: 1, marginLeft: 16 },
  title: { fontSize: 16, lineHeight: 24 },
  site: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  siteHost: { marginLeft: 6, flexShrink: 1 },
  thumbnail: { width: '100%', height: 169, borderRadius: 8, marginTop: 12 },
  placeholder: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  more: { fontSize: 14, lineHeight: 20, marginTop: 12 },
  reply: { marginTop: 24 },
});

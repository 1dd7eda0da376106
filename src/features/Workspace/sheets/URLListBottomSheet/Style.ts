/*
 * Styles for the attachment list. The host text may shrink, so a long one stays within the row
 * beside its icon; a hairline separates the rows.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  close: { alignSelf: 'flex-start', marginLeft: 20, marginTop: 8, marginBottom: 8 },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    gap: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.gray90,
  },
  source: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  host: { flexShrink: 1, fontSize: 13, color: color.gray40 },
  title: { fontSize: 15, lineHeight: 21, color: color.black },
});

/*
 * Styles for one model row, with the check mark pinned to the right edge.
 */
import { StyleSheet } from 'react-native';

const DISABLED_GREY = '#B8C2CC';

/**
 * The right padding of 48 is the check mark's offset of 20 plus 28 of room, which keeps long text
 * from running under it.
 */
export const Style = StyleSheet.create({
  row: { paddingVertical: 14, paddingLeft: 20, paddingRight: 20 + 28, justifyContent: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 16, color: '#1E1E1F' },
  badge: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: '#EEF0F2',
  },
  badgeText: { fontSize: 13, color: '#42484D' },
  description: { fontSize: 14, marginTop: 6, color: '#737A80' },
  disabledText: { color: DISABLED_GREY },
  check: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
});

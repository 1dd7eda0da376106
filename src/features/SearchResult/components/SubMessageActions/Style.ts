/*
 * Lays out the action bar with its two ends pushed apart. The rewrite button's left margin of -8
 * cancels its padding of 8, so its icon lines up with the bar's edge.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  bar: {
    marginTop: 24,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  rewrite: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginLeft: -8,
    borderRadius: 8,
  },
  rewritePressed: { backgroundColor: 'rgba(109, 109, 112, 0.08)' },
  rewriteLabel: { marginLeft: 8, fontSize: 15, color: '#1E1E1F' },
});

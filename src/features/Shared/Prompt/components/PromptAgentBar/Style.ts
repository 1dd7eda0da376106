/*
 * Clips the row's content to the bar, whose height is animated between 0 and AGENT_BAR_HEIGHT by
 * the component.
 */
import { StyleSheet } from 'react-native';

export const AGENT_BAR_HEIGHT = 34;

export const Style = StyleSheet.create({
  bar: {
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#F7FAFD',
  },
  text: { flex: 1, fontSize: 14, color: '#7D8B99' },
  name: { color: '#1E1E1F' },
});

/*
 * Holds the fixed sizes and colours of the heading row. The agent's box, its name and the model
 * may all shrink, so long names give way on a narrow screen instead of pushing past it.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  row: { height: 22, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 6 },
  title: { fontSize: 16, lineHeight: 22, color: '#080A0D' },
  divider: { width: 1, height: 14, backgroundColor: '#D8DFE5', marginLeft: 6, marginRight: 7 },
  agent: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  agentSpaced: { marginLeft: 6 },
  agentName: { fontSize: 14, lineHeight: 20, fontWeight: '500', color: '#4B5966', flexShrink: 1 },
  separator: { marginHorizontal: 7 },
  model: { fontSize: 14, fontWeight: '500', color: '#4B5966', flexShrink: 1 },
  modelAccent: { color: '#E26D00' },
});

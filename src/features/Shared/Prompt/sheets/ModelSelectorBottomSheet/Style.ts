/*
 * Lays out a sheet's body, title and list, with a close control pinned top right outside the flow.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  body: { flex: 1, paddingTop: 20 },
  title: { fontSize: 16, color: '#1E1E1F', paddingHorizontal: 20, paddingBottom: 12 },
  close: { position: 'absolute', top: 18, right: 20 },
  list: { paddingBottom: 40 },
});

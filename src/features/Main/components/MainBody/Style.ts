/*
 * Centres the body at rest, and starts it from the top when focused.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  focusedBody: { flex: 1, paddingTop: 8 },
  title: { fontSize: 26, lineHeight: 36, textAlign: 'center', color: '#080A0D' },
});

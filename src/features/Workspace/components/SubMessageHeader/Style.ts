/*
 * Styles for a message header: the left group can shrink so the option button stays in view, and
 * the avatar box matches the 28-point pictures drawn in it.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  speaker: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 28, height: 28, marginRight: 8 },
  name: { fontSize: 14, lineHeight: 20 },
  time: { fontSize: 13, lineHeight: 20, marginLeft: 8 },
  option: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});

/*
 * A column that fills its parent and pushes its first and last children to opposite ends.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
});

/*
 * Header with no height of its own and even vertical margins.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  header: { height: undefined, marginTop: 24, marginBottom: 24 },
});

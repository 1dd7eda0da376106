/*
 * Right padding for the move sheet's header.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  header: { paddingRight: 20 },
});

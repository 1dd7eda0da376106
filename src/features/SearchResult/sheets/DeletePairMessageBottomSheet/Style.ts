import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  // The two buttons stand 9 apart here, one more than in the other confirmations.
  buttons: { gap: 9 },
});

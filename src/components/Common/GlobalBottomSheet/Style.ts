/*
 * Centres a placeholder sheet's name both ways in its body and draws it in grey.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

export const Style = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  name: {
    fontSize: 15,
    color: color.gray40,
  },
});

import { StyleSheet } from 'react-native';

import { color } from '@/design/palette';

const palette = color.light;

export const Style = StyleSheet.create({
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  title: { fontSize: 16, color: palette['neutral-label-primary'] },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 24 },
  pressed: { backgroundColor: palette['neutral-container-lowest-hover'] },
  rowText: { fontSize: 15, color: palette['neutral-label-primary'] },
});

/*
 * Styles of the stop button; its corner radius of 24 is half the height of 48, which gives fully
 * rounded ends.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: '#D0D4D9',
    borderRadius: 24,
  },
  stopIcon: { width: 12, height: 12, borderRadius: 2, backgroundColor: '#24272B' },
  label: { fontSize: 15, color: '#24272B' },
});

/*
 * Holds the sizes and spacing of the workspace title and the space selector; the colours are left
 * to the components, which take them from the theme palette.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 32 },
  titleSpacing: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 12,
  },
  selectorName: { flex: 1, fontSize: 15, marginRight: 8 },
  selectorSpacing: { paddingHorizontal: 16, paddingBottom: 8 },
});

import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  // Anchored at the top of the bottom area and lifted over the end of the list.
  row: {
    position: 'absolute',
    top: -42,
    left: 0,
    right: 0,
    flexDirection: 'row',
    paddingLeft: 12,
    zIndex: 1,
    elevation: 1,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(109, 109, 112, 0.16)',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  chipPressed: { backgroundColor: '#F2F3F5' },
  chipGap: { marginLeft: 8 },
  label: { marginLeft: 8, fontSize: 14, lineHeight: 18, color: '#1E1E1F' },
});

/*
 * Styles of the prompt's input row. `text` has no padding or margin, so the measured content
 * height is that of the lines alone. `fade` and `scrollDown` are drawn above the row: the button
 * spans -52 to -16, inside the fade's -64 to 0.
 */
import { StyleSheet } from 'react-native';

import { fontStyle } from '@/design/fontFamilies';

export const LINK_COLOR = '#2D3EB2';

export const Style = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  uploadButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1 },
  text: {
    ...fontStyle('pretendardRegular'),
    fontSize: 16,
    color: '#1E1E1F',
    paddingTop: 0,
    paddingBottom: 0,
    paddingHorizontal: 0,
    margin: 0,
    textAlignVertical: 'top',
  },
  link: { color: LINK_COLOR },
  scrollDown: {
    position: 'absolute',
    right: 0,
    top: -52,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: 'rgba(109, 109, 112, 0.16)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fade: { position: 'absolute', left: -16, top: -64, height: 64 },
});

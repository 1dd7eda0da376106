/*
 * Holds the styles the sheet frames share. The close buttons are placed absolutely at either edge
 * of the header row, so they take no width from the title beside them.
 */
import { StyleSheet } from 'react-native';

import { color } from '@/design/legacyColor';

/**
 * Equal to the header's horizontal padding, so a close button lines up with the header's content
 * edge.
 */
export const CLOSE_BUTTON_OFFSET = 24;

export const Style = StyleSheet.create({
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  closeLeft: {
    position: 'absolute',
    left: CLOSE_BUTTON_OFFSET,
  },
  closeRight: {
    position: 'absolute',
    right: CLOSE_BUTTON_OFFSET,
  },
  title: {
    color: color.black,
  },
  scope: { flex: 1 },
  roundedBackground: {
    backgroundColor: 'white',
    borderRadius: 15,
  },
  plainBackground: {
    backgroundColor: '#FFFFFF',
    borderRadius: 0,
  },
});

/*
 * Styles a bordered 65-high field whose label floats inside it. The label sits out of the layout
 * at top 12, while the input's top padding of 22 pushes the typed text down beneath it. Focus
 * recolours border and label with one shared constant.
 */
import { StyleSheet } from 'react-native';

import { color, gray60 } from '@/design/legacyColor';

const FOCUS = '#4058FF';

export const PLACEHOLDER_COLOR = gray60;

export const Style = StyleSheet.create({
  box: {
    width: '100%',
    height: 65,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: color.gray90,
  },
  boxFocused: {
    borderColor: FOCUS,
    backgroundColor: '#F5F7FF',
  },
  label: {
    position: 'absolute',
    top: 12,
    left: 18,
    zIndex: 1,
    fontSize: 13,
    color: color.gray40,
  },
  labelFocused: {
    color: FOCUS,
  },
  input: {
    flex: 1,
    paddingLeft: 18,
    paddingRight: 18,
    paddingTop: 22,
    paddingBottom: 0,
    fontSize: 16,
    lineHeight: 20.8,
    color: color.black,
  },
  inputWithClear: {
    paddingRight: 48,
  },
  clear: {
    position: 'absolute',
    top: 21,
    right: 16,
    zIndex: 1,
  },
  counter: {
    marginTop: 6,
    textAlign: 'right',
    fontSize: 13,
    color: color.gray70,
  },
});

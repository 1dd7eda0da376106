/*
 * Holds the style table that the markdown rules draw with, keyed by node type, with further
 * entries for parts such as the list marker and the code text. Each heading style mixes box
 * margins with text settings: the box takes the whole style, and textPartOf passes the text half
 * to the text group inside, because a View hands no text style down.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { fontStyle } from '@/design/fontFamilies';

const TEXT_COLOR = '#080A0D';

/**
 * The pairs passed in keep a line height of 1.8 times the size: 24 gives 43.2, 22 gives 39.6 and
 * 20 gives 36.
 */
const heading = (fontSize: number, lineHeight: number): TextStyle => ({
  fontSize,
  lineHeight,
  color: TEXT_COLOR,
  ...fontStyle('pretendardBold'),
  marginTop: 12,
  marginBottom: 4,
});

/** The answer's text styles by node type; text groups take the body's unless a parent's apply. */
export const markDownStyle = StyleSheet.create({
  heading1: heading(24, 43.2),
  heading2: heading(22, 39.6),
  heading3: heading(20, 36),
  heading4: heading(20, 36),
  heading5: heading(20, 36),
  heading6: heading(20, 36),
  body: {
    fontSize: 16,
    lineHeight: 28,
    color: TEXT_COLOR,
    ...fontStyle('pretendardRegular'),
  },
  paragraph: { marginTop: 0, marginBottom: 0 },
  list_item: {},
  textgroup: {},
  bullet_list: { marginVertical: 4 },
  ordered_list: { marginVertical: 4 },
  list_row: { flexDirection: 'row' },
  list_marker: { minWidth: 20, paddingRight: 6, textAlign: 'right' },
  list_content: { flex: 1 },
  blockquote: {
    borderLeftWidth: 3,
    borderLeftColor: '#D8DFE5',
    paddingLeft: 12,
    marginVertical: 4,
  },
  code_block: { backgroundColor: '#F3F5F7', borderRadius: 8, padding: 12, marginVertical: 8 },
  code_text: { fontFamily: 'monospace', fontSize: 14, lineHeight: 20, color: TEXT_COLOR },
  code_inline: { fontFamily: 'monospace', fontSize: 14, backgroundColor: '#F3F5F7' },
  table: { borderWidth: 1, borderColor: '#D8DFE5', borderRadius: 4, marginVertical: 8 },
  tr: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#D8DFE5' },
  th: { flex: 1, padding: 6, backgroundColor: '#F3F5F7' },
  td: { flex: 1, padding: 6 },
  hr: { height: 1, backgroundColor: '#D8DFE5', marginVertical: 12 },
  strong: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  s: { textDecorationLine: 'line-through' },
  link: { color: '#2D3EB2', textDecorationLine: 'underline' },
  image: { width: '100%', aspectRatio: 16 / 9, marginVertical: 8 },
});

/**
 * Derived from the table, so a renamed or removed entry shows up as a type error in the rules that
 * use it.
 */
export type MarkdownStyles = typeof markDownStyle;

// What a heading's box gives its text; the margins stay on the box.
export function textPartOf(style: TextStyle): TextStyle {
  // The rest pattern builds a new object, so the shared style stays unchanged; heading1 keeps its
  // size 24, line height 43.2, colour and font.
  const { marginTop: _top, marginBottom: _bottom, ...text } = style;
  return text;
}

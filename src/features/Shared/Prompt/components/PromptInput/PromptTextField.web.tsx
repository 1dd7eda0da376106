import { useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { TextPart } from './TextPart';
import { MAX_PROMPT_HEIGHT } from './promptHeight';
import type { PromptTextFieldProps } from './promptTextFieldProps';

/**
 * In the browser a text field is a plain textarea that cannot draw coloured stretches: it keeps
 * the text with transparent glyphs (the caret stays visible), and a mirror layer beneath it,
 * in the same font, size, line height and padding, draws the parts. The mirror follows the
 * field's scrolling and reports the content height the field would.
 */
export function PromptTextField({
  inputRef,
  parts,
  textStyle,
  minHeight,
  onContentHeight,
  value,
  ignoresReturnKey = false,
  ...props
}: PromptTextFieldProps & { inputRef: Ref<TextInput> }) {
  const [scrollTop, setScrollTop] = useState(0);
  const { color } = StyleSheet.flatten(textStyle) as TextStyle;
  return (
    <View style={[styles.frame, { minHeight }]}>
      <View pointerEvents="none" style={styles.mirrorFrame} aria-hidden>
        <Text
          style={[textStyle, styles.mirror, { transform: [{ translateY: -scrollTop }] }]}
          onLayout={(event) => onContentHeight(event.nativeEvent.layout.height)}
        >
          {parts.map((part) => (
            <TextPart key={part.start} part={part} />
          ))}
          {/* A last line break still takes a line, as in the field. */}
          {'\u200b'}
        </Text>
      </View>
      <TextInput
        {...props}
        ref={inputRef}
        value={value}
        multiline
        onKeyPress={(event) => {
          if (ignoresReturnKey && event.nativeEvent.key === 'Enter') event.preventDefault();
        }}
        // A textarea is two rows high by default; its height follows the height rule instead.
        numberOfLines={1}
        autoCapitalize="none"
        style={[textStyle, styles.field, { minHeight, caretColor: color } as TextStyle]}
        // The browser's own scroll event: the textarea's scrollTop, not a native content offset.
        onScroll={(event) =>
          setScrollTop((event.target as unknown as { scrollTop: number }).scrollTop)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { maxHeight: MAX_PROMPT_HEIGHT },
  mirrorFrame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  mirror: { width: '100%' },
  field: {
    color: 'transparent',
    backgroundColor: 'transparent',
    maxHeight: MAX_PROMPT_HEIGHT,
    // The mirror layer shows where the text is; the browser's focus ring would box it in.
    ...({ outlineStyle: 'none' } as object),
  },
});

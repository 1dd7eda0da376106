// The field keeps room for one more line below its text, grows by whole lines and stops at
// MAX_PROMPT_HEIGHT, beyond which its text scrolls.
export const MAX_PROMPT_HEIGHT = 100;

export const basePromptHeight = (lineHeight: number, isFocused: boolean) =>
  isFocused ? 2 * lineHeight : lineHeight;

export function promptHeightForContent(
  contentHeight: number,
  lineHeight: number,
  isFocused: boolean,
): number {
  const lines = Math.floor(contentHeight / lineHeight) + 1;
  return Math.min(
    MAX_PROMPT_HEIGHT,
    Math.max(basePromptHeight(lineHeight, isFocused), lines * lineHeight),
  );
}

export type TextPiece = { text: string; isBold: boolean };

// Every character that means something in a pattern, so a typed term matches literally.
const PATTERN_CHARACTERS = /[-/\\^$*+?.()|[\]{}]/g;

/**
 * The text cut into pieces at every occurrence of the term, ignoring case: the occurrences in
 * the regular weight, the rest in bold, so a completion shows what it adds to the typed text.
 */
export function boldTermInText(text: string, term: string): TextPiece[] {
  const whole = text ? [{ text, isBold: false }] : [];
  if (!term) return whole;
  try {
    const escaped = term.replace(PATTERN_CHARACTERS, '\\$&');
    const isTerm = new RegExp(`^${escaped}$`, 'i');
    return text
      .split(new RegExp(`(${escaped})`, 'i'))
      .filter((piece) => piece !== '')
      .map((piece) => ({ text: piece, isBold: !isTerm.test(piece) }));
  } catch {
    return whole;
  }
}

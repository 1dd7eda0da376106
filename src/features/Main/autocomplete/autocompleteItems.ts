// Completions of the typed text, as the home screen's autocomplete shows them.

/** The service's answer to one text. */
export type AutocompleteResult = { items: string[] };

// The service marks some texts with a bar before a word ("Paris|Texas"); they are not for
// showing. A bar before a digit or a blank is plain text.
const BAR_BEFORE_LETTER = /\|[a-z]/i;

/** The result with the texts that are not for showing dropped; the others keep their order. */
export function filterAutocompleteItems(result: AutocompleteResult): AutocompleteResult {
  return { ...result, items: result.items.filter((item) => !BAR_BEFORE_LETTER.test(item)) };
}

/** Longer texts have their own answer or none: no prefix stands in for them. */
export const MAX_FALLBACK_LENGTH = 100;

/**
 * The items of the longest prefix of `text` (the whole text first) that `lookup` has an answer
 * for; empty for an empty text, a text over MAX_FALLBACK_LENGTH code units, or no answered prefix.
 */
export function autocompleteFallback(
  text: string,
  lookup: (prefix: string) => AutocompleteResult | undefined,
): string[] {
  if (text.length > MAX_FALLBACK_LENGTH) return [];
  for (let end = text.length; end > 0; end -= 1) {
    const cached = lookup(text.slice(0, end));
    if (cached) return cached.items;
  }
  return [];
}

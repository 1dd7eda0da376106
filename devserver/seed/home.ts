// What the home screen offers before a question: the suggested queries and the completions of
// the typed text, per answer mode.
import { TOPIC_SUGGESTION_IDS } from '../../src/i18n/topicSuggestions';

/** A tutorial suggestion the app never shows; it has no text in the catalogue. */
export const TUTORIAL_SUGGESTION_ID =
  '💡 Are regular breaks important for productivity? (tutorial)';

/** Suggestion ids, in the order the server sends them. */
export const SUGGESTED_QUERY_IDS: readonly string[] = [
  TOPIC_SUGGESTION_IDS[0],
  TOPIC_SUGGESTION_IDS[1],
  TUTORIAL_SUGGESTION_ID,
  TOPIC_SUGGESTION_IDS[2],
  TOPIC_SUGGESTION_IDS[3],
];

/**
 * Completions per mode. The service sends some texts with a bar in them: the app drops one
 * whose bar is followed by a letter ("Paris|Texas") and keeps the others ("a|1", "a| b").
 */
export const AUTOCOMPLETE_TEXTS = {
  general: [
    'how to take better notes',
    'how does photosynthesis work',
    'how many bones are in the human body',
    'How black holes form',
    'how to learn a language fast',
    'how tides work',
    'what is the capital of Finland',
    'what makes a good night of sleep',
    'Paris|Texas',
    'Paris travel guide',
    'a|1',
    'a| b',
    'apple pie recipe',
    'Which metals conduct heat best?',
  ],
  scholar: [
    'how does sleep affect memory consolidation',
    'how effective is spaced repetition',
    'how do vaccines train the immune system',
    'what causes ocean salinity',
    'Paris|Texas film analysis',
    'a|1 in statistics',
  ],
} as const;

export type AutocompleteMode = keyof typeof AUTOCOMPLETE_TEXTS;

/** The fixture texts of a mode that start with the query, ignoring case, at most `size`. */
export function completionsOf(mode: AutocompleteMode, query: string, size: number): string[] {
  const start = query.toLowerCase();
  return AUTOCOMPLETE_TEXTS[mode]
    .filter((text) => text.toLowerCase().startsWith(start))
    .slice(0, size);
}

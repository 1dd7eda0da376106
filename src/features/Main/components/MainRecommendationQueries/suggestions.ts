import type { QueryRecommendation } from '../../api';

// A tutorial suggestion the server still sends; it is never offered, whatever the language.
const HIDDEN_SUGGESTION = 'Are regular breaks important for productivity?';

/** The suggestions to show, in the server's order. */
export const shownSuggestions = (suggestions: QueryRecommendation[]): QueryRecommendation[] =>
  suggestions.filter(({ query }) => !query.includes(HIDDEN_SUGGESTION));

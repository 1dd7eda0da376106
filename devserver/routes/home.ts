/*
 * Answers the home screen's two reads: suggested query ids, and completions for the text typed so
 * far. The completion handler checks the text, the type and the size in that order and answers 400
 * at the first that fails.
 */
import { delay, sendError, sendJson } from '../http';
import {
  AUTOCOMPLETE_TEXTS,
  completionsOf,
  SUGGESTED_QUERY_IDS,
  type AutocompleteMode,
} from '../seed/home';
import type { Route } from '../router';

const SLOW_MARKER = '[fault:slow]';
const MAX_SIZE = 20;

/**
 * `hasOwn` rather than `in`, so an inherited name such as `toString` is not taken for a mode.
 */
const isMode = (type: string | null): type is AutocompleteMode =>
  type !== null && Object.hasOwn(AUTOCOMPLETE_TEXTS, type);

/** A whole number from 1 to MAX_SIZE, written plainly; else undefined. */
function sizeOf(text: string | null): number | undefined {
  // Digits only, so `1e1` or `+5` is refused although `Number` would take it. `07` gives 7; `0`
  // and `21` fit the pattern but fail the range.
  if (text === null || !/^\d{1,2}$/.test(text)) return undefined;
  const size = Number(text);
  return size >= 1 && size <= MAX_SIZE ? size : undefined;
}

/** What a new user's home screen reads: public, since no session exists yet. */
export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/space/suggest-queries',
    auth: false,
    handle: ({ res, query }) => {
      if (query.get('type') !== 'research') {
        sendError(res, 400, 'type must be "research"');
        return;
      }
      sendJson(res, 200, { suggestQueries: SUGGESTED_QUERY_IDS.map((id) => ({ query: id })) });
    },
  },
  {
    method: 'GET',
    path: '/auto-complete',
    auth: false,
    handle: async ({ res, query, options }) => {
      const text = query.get('query') ?? '';
      const type = query.get('type');
      const size = sizeOf(query.get('size'));
      if (text === '') return sendError(res, 400, 'query must not be empty');
      if (!isMode(type)) return sendError(res, 400, 'type must be "general" or "scholar"');
      if (size === undefined) return sendError(res, 400, `size must be 1 to ${MAX_SIZE}`);
      // The marker is cut out before completing, so a slowed request gets the completions of the
      // text without it.
      if (text.includes(SLOW_MARKER)) await delay(options.autocompleteSlowMs);
      sendJson(res, 200, { items: completionsOf(type, text.replace(SLOW_MARKER, ''), size) });
    },
  },
];

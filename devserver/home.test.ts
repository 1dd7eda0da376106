/*
 * Checks the home screen's two endpoints, the suggested queries and the auto-completion, over real
 * HTTP against a development backend. The requests go through `get`, which returns status and
 * parsed body together, so error answers must be JSON as well. No request carries a cookie, so the
 * endpoints have to answer without a session. The 50 ms option keeps the slow-completion test
 * short.
 */
import { withDevBackend } from '../test/devBackend';
import { TUTORIAL_SUGGESTION_ID } from './seed/home';

const backend = withDevBackend({ autocompleteSlowMs: 50 });

const get = async (path: string) => {
  const response = await fetch(`${backend().url}${path}`);
  return { status: response.status, body: await response.json() };
};

test('the suggested queries answer without a session, the tutorial one among them', async () => {
  // The tutorial entry is expected below even though the request says `includeTutorial=false`.
  const { status, body } = await get(
    '/v1/space/suggest-queries?type=research&includeTutorial=false',
  );
  expect(status).toBe(200);
  const ids = body.suggestQueries.map(({ query }: { query: string }) => query);
  expect(ids).toContain(TUTORIAL_SUGGESTION_ID);
  expect(ids.length).toBeGreaterThan(2);
  expect(await get('/v1/space/suggest-queries?type=chat')).toMatchObject({ status: 400 });
});

test.each([
  [
    'general completions start with the text, ignoring case',
    'HOW',
    'general',
    '3',
    3,
    'how to take better notes',
  ],
  ['a bar followed by a letter is sent as it is', 'paris', 'general', '10', 2, 'Paris|Texas'],
  [
    'each mode has its own texts',
    'how',
    'scholar',
    '20',
    3,
    'how does sleep affect memory consolidation',
  ],
  ['nothing matches', 'zebra', 'general', '10', 0, undefined],
])('%s', async (_name, query, type, size, count, first) => {
  const { status, body } = await get(
    `/auto-complete?query=${encodeURIComponent(query)}&type=${type}&size=${size}`,
  );
  expect(status).toBe(200);
  expect(body.items).toHaveLength(count);
  // With no matches `items[0]` is undefined, which is what the zebra row expects; the length check
  // above proves the list itself exists.
  expect(body.items[0]).toBe(first);
});

test.each([
  ['an empty query', 'query=&type=general&size=10'],
  ['no query', 'type=general&size=10'],
  ['another type', 'query=how&type=research&size=10'],
  ['size 0', 'query=how&type=general&size=0'],
  ['size 21', 'query=how&type=general&size=21'],
  ['a fractional size', 'query=how&type=general&size=2.5'],
  ['no size', 'query=how&type=general'],
])('%s answers 400', async (_name, search) => {
  // The search string goes in unencoded and whole, so a row can leave a parameter out entirely,
  // which differs from sending it empty.
  const { status, body } = await get(`/auto-complete?${search}`);
  expect(status).toBe(400);
  expect(body.message).toEqual(expect.any(String));
});

test('a slow text answers late, with the completions of the text without the marker', async () => {
  const started = Date.now();
  const { body } = await get(
    `/auto-complete?query=${encodeURIComponent('a|[fault:slow]')}&type=general&size=10`,
  );
  // The bound sits 5 ms under the configured 50, since a timer measured with `Date.now()` can
  // appear to fire slightly early.
  expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  expect(body.items).toEqual(['a|1', 'a| b']);
});

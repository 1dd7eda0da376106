/*
 * Pins how uploads move between the loading, data and error lists. The functions take a state and
 * return the next one; completing or failing an entry that is gone gives null, while dropLoading
 * and startLink hand back the same object when there is nothing to do. Files are matched by id
 * alone. Links also involve the prompt key, which separates an address written in the prompt from
 * one added on its own, and that difference decides whether a late answer still counts.
 */
import {
  applyUploadLimit,
  completeLink,
  completeUpload,
  deleteSource,
  dropLoading,
  failLink,
  isDuplicateLink,
  moveToError,
  startLink,
} from './uploadState';
import type { CompletedUpload, LoadingUpload, UploadState } from './uploadTypes';

/**
 * Content defaults to the id, and extra is spread last so that it can override any field.
 */
const loading = (id: string, content = id, extra: Partial<LoadingUpload> = {}): LoadingUpload => ({
  id,
  type: 'pdf',
  status: 'loading',
  content,
  ...extra,
});

/**
 * Completed entries have numeric ids and loading ones string ids, so the two kinds do not collide
 * in these tests.
 */
const completed = (id: number, extra: Partial<CompletedUpload> = {}): CompletedUpload => ({
  id,
  type: 'pdf',
  status: 'completed',
  content: { title: `file ${id}`, url: `https://files.example/${id}` },
  ...extra,
});

/**
 * Uses the full address as id, as createTempURL does, with the host name as content.
 */
const link = (url: string, promptInputKey?: string): LoadingUpload =>
  loading(url, new URL(url).hostname, { type: 'web', promptInputKey });

const webSource = (id: number, url: string, promptInputKey?: string) =>
  completed(id, { type: 'web', content: { title: url, url }, promptInputKey });

/**
 * Makes new arrays on each call, so no test sees another's lists.
 */
const state = (parts: Partial<UploadState>): UploadState => ({
  data: [],
  loading: [],
  error: [],
  ...parts,
});

describe('changes by id', () => {
  test('two files of one name both complete, each by its own entry', () => {
    // Both entries have the same content, so a match by name could take the wrong one.
    const start = state({ loading: [loading('a', 'report.pdf'), loading('b', 'report.pdf')] });
    const first = completeUpload(start, 'b', completed(2))!;
    expect(first.loading.map((entry) => entry.id)).toEqual(['a']);
    const second = completeUpload(first, 'a', completed(1))!;
    // Data follows the order of completion, not of starting: b finished first, so 2 comes before
    // 1.
    expect(second).toEqual(state({ data: [completed(2), completed(1)] }));
  });

  test('an answer for a removed entry, or a failure after it, changes nothing', () => {
    const start = state({ loading: [loading('a')], data: [completed(1)] });
    const removed = deleteSource(start, 'a');
    // Null tells the caller that there is nothing to store, so a file removed during its upload
    // does not come back.
    expect(completeUpload(removed, 'a', completed(2))).toBeNull();
    expect(moveToError(removed, 'a')).toBeNull();
    // toBe asks for the very same object, not just an equal one.
    expect(dropLoading(removed, 'a')).toBe(removed);
  });

  test('a failed photo replaces the earlier failures and keeps its fields', () => {
    const photo = loading('p2', 'photo.png', { type: 'image' });
    const start = state({ loading: [photo, loading('f')], error: [loading('p1')] });
    // The earlier failure p1 is gone, f goes on loading, and the photo moves over with its status
    // still "loading".
    expect(moveToError(start, 'p2')).toEqual(state({ loading: [loading('f')], error: [photo] }));
  });

  test('deleting removes the id from every list', () => {
    // Ids of both kinds are tried: the number 7 in data and the string "b" among the failures.
    const start = state({ data: [completed(7)], loading: [loading('a')], error: [loading('b')] });
    expect(deleteSource(start, 7)).toEqual(
      state({ loading: [loading('a')], error: [loading('b')] }),
    );
    expect(deleteSource(start, 'b')).toEqual(
      state({ data: [completed(7)], loading: [loading('a')] }),
    );
  });
});

describe('the limit of ten sources', () => {
  const ten = Array.from({ length: 10 }, (_, index) => completed(index + 1));

  test('ten stay as they are', () => {
    const start = state({ data: ten, loading: [loading('a')] });
    // Exactly ten is within the limit, so the entry still loading is kept too.
    expect(applyUploadLimit(start)).toEqual({ state: start, isOverLimit: false });
  });

  test('an eleventh keeps the first ten and empties the rest; late answers are dropped but a typed link', () => {
    const start = state({
      data: ten,
      loading: [loading('last'), loading('late'), link('https://a.example/', 'a.example')],
      error: [loading('failed')],
    });
    // Completing "last" makes eleven sources; the limit then cuts number 11 and clears the loading
    // and failed entries along with it.
    const { state: limited, isOverLimit } = applyUploadLimit(
      completeUpload(start, 'last', completed(11))!,
    );
    expect(isOverLimit).toBe(true);
    expect(limited).toEqual(state({ data: ten }));
    expect(completeUpload(limited, 'late', completed(12))).toBeNull();
    const keyed = webSource(13, 'https://a.example/', 'a.example');
    // This link has a prompt key, and its loading entry was cleared by the limit, so its answer is
    // dropped.
    expect(completeLink(limited, 'https://a.example/', keyed)).toBeNull();
    const typed = webSource(14, 'https://b.example/');
    // Without a key the answer is added even though no entry is loading, which brings data to
    // eleven until the limit is applied again.
    expect(completeLink(limited, 'https://b.example/', typed)!.data).toHaveLength(11);
  });
});

describe('links', () => {
  test.each([
    ['https://example.com/', 'https://example.com/', true],
    ['https://example.com/', 'https://example.com', true],
    ['https://example.com/a', 'https://example.com/a/', false],
    ['https://example.com/a', 'https://example.com/b', false],
    ['https://example.com/', 'https://example.org/', false],
  ])('with %p loading or completed, %p is a duplicate: %s', (existing, candidate, expected) => {
    // Each pair is tried against both lists. A bare host equals the same host with "/", but "/a"
    // and "/a/" count as different addresses.
    expect(isDuplicateLink(state({ loading: [link(existing)] }), candidate)).toBe(expected);
    expect(isDuplicateLink(state({ data: [webSource(1, existing)] }), candidate)).toBe(expected);
  });

  test('a redirect takes the loading entry by the returned address too', () => {
    const start = state({ loading: [link('https://redirect.example/a', 'redirect.example/a')] });
    const source = webSource(5, 'https://www.landing.example/a', 'redirect.example/a');
    // The returned address has another host than the one requested, yet the loading entry is taken
    // and only the source remains.
    expect(completeLink(start, 'https://redirect.example/a', source)).toEqual(
      state({ data: [source] }),
    );
  });

  test('a link that left the prompt adds no source', () => {
    // An empty loading list stands for a link whose text was deleted before the answer came.
    const start = state({ loading: [] });
    expect(
      completeLink(start, 'https://a.example/', webSource(5, 'https://a.example/', 'a.example')),
    ).toBeNull();
  });

  test('a failure takes the entry by its key or its id, and nothing once it is gone', () => {
    // The key has blanks around the address and the id has none, so failing by the bare address
    // must still find the entry.
    const keyed = state({ loading: [link('https://a.example/x', ' https://a.example/x ')] });
    expect(failLink(keyed, 'https://a.example/x')).toEqual(state({}));
    expect(failLink(state({}), 'https://a.example/x')).toBeNull();
  });

  test('a link already a source is not loaded again', () => {
    const start = state({ data: [webSource(1, 'https://a.example/')] });
    // The same object comes back, so a repeated link causes no change of state.
    expect(startLink(start, link('https://a.example/'))).toBe(start);
    expect(startLink(start, link('https://b.example/')).loading).toHaveLength(1);
  });
});

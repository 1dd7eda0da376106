/*
 * Pins how a shared text becomes the awaited address, and how that address is judged against the
 * prompt's uploads. The first table feeds raw texts to awaitedLinkOf; the second keeps one link
 * fixed and varies the loading and completed lists.
 */
import { awaitedLinkOf, checkSharedLinkUpload } from './sharedLink';

test.each([
  ['https://shared.example/a', 'https://shared.example/a'],
  ['Look at this www.example.com/page, it is good', 'https://www.example.com/page'],
  ['two: http://a.io and www.b.io', 'http://a.io'],
  ['no link at all', ''],
])('%p awaits %p', (shared, awaited) => {
  expect(awaitedLinkOf(shared)).toBe(awaited);
});

const link = 'https://www.example.com/page';
/**
 * A pending upload is matched by its id, so the id is the full link even though the content lacks
 * the scheme.
 */
const loadingEntry = { id: link, type: 'web', content: 'www.example.com' };
/**
 * The numeric id plays no part in the match of a completed entry; its type and content.url decide.
 */
const completed = (type: string, url: string) => ({ id: 9, type, content: { url, title: 't' } });

test.each([
  ['pending: the loader shows', [loadingEntry], [], { isLoading: true, isDone: false }],
  ['completed web source', [], [completed('web', link)], { isLoading: false, isDone: true }],
  [
    'already held as a source',
    [],
    [completed('youtube', link)],
    { isLoading: false, isDone: true },
  ],
  [
    'completed under another address (a redirect): the loader ends, no toast',
    [],
    [completed('web', 'https://www.example.com/other')],
    { isLoading: false, isDone: false },
  ],
  ['the upload failed and left', [], [], { isLoading: false, isDone: false }],
  [
    'a file of that address is no web source',
    [],
    [completed('pdf', link)],
    { isLoading: false, isDone: false },
  ],
])('%s', (_name, loading, data, expected) => {
  expect(checkSharedLinkUpload(link, { loading, data, error: [] })).toEqual(expected);
});

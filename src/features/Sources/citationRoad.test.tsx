/*
 * Exercises the citation and blocked-domain hooks through the real HTTP client against the test
 * backend, which also serves the style and locale files. Faults are injected for one request only,
 * either by the backend route or by a spy on the client's post. The citation tests then mount the
 * hook a second time under the same wrapper, so what the first mount left in the cache decides
 * whether the request goes out again. The last test reads the domain map straight from the
 * harness's store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import type { Reference } from '@/features/Conversation/types';
import { buildConfig } from '@/platform/buildConfig';
import { postAuthGuest } from '@/services/auth/api';
import { SERVER_API } from '@/services/http';

import { createAppHarness, failRoute, withAppBackend } from '../../../test/appBackend';
import { nodeFetch } from '../../../test/jest/nodeFetch';
import { citeAtoms } from './atoms';
import { isCitationVerdict } from './citations/citationTypes';
import { useCitation } from './citations/useCitation';
import {
  useCheckUrlBlocked,
  useOptimisticUpdateCiteBlocked,
  usePrefetchCiteBlocked,
} from './citeBlocked/useCiteBlocked';

const backend = withAppBackend();
/**
 * Kept at load, before beforeAll swaps in nodeFetch, so that afterAll can put it back.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  buildConfig.CSL_STYLES_BASE = `${backend().url}/csl/styles`;
  buildConfig.CSL_LOCALES_BASE = `${backend().url}/csl/locales`;
  // The downloads go out with the platform's plain fetch, which jest-expo stubs.
  globalThis.fetch = nodeFetch;
});
// The backend forgets its sessions after every test.
beforeEach(() => postAuthGuest());
// Takes the spy off SERVER_API.post, so a fault set up for one row cannot reach the next.
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  globalThis.fetch = realFetch;
});

/**
 * Carries no authors or date, so the names and year expected below can only come from the
 * extracted metadata.
 */
const journalPage: Reference = {
  url: 'https://journal.example/articles/tides-2023',
  title: 'unused',
};

test('a journal site whose authors are texts is cited with their names', async () => {
  const { wrapper } = createAppHarness();
  const { result } = await renderHook(() => useCitation({ reference: journalPage }), { wrapper });
  await waitFor(() => expect(result.current.citation).toBeDefined(), { timeout: 10_000 });
  expect(result.current.citation).toMatchObject({
    isError: false,
    apa: expect.stringContaining('Public, J. Q., &#38; Kim, M. (2023).'),
  });
});

test('a style answered with an error page is a download failure, asked again next time', async () => {
  // With times at 1 only the first request for the style fails; the second mount finds the route
  // working.
  await failRoute({ route: '/csl/styles/bibtex.csl', status: 503, times: 1 });
  const { wrapper, queryClient } = createAppHarness();
  const first = await renderHook(() => useCitation({ reference: journalPage }), { wrapper });
  await waitFor(() => expect(first.result.current.isDownloadFailed).toBe(true), {
    timeout: 10_000,
  });
  expect(first.result.current.citation).toBeUndefined();
  await first.unmount();

  // The sheet opened again for the source.
  const second = await renderHook(() => useCitation({ reference: journalPage }), { wrapper });
  await waitFor(() => expect(second.result.current.citation).toBeDefined(), { timeout: 10_000 });
  expect(second.result.current).toMatchObject({
    isDownloadFailed: false,
    citation: { isError: false },
  });
  // The failed download must not stay cached as the style query's result; the second mount
  // replaces it with a success.
  expect(queryClient.getQueryState(['citeproc', 'style'])?.status).toBe('success');
});

const METADATA_ROUTE = '/citation/metadata-extraction';
/**
 * Taken before any spy is installed, so the mock can pass calls on without calling itself; bound
 * because it is called apart from its object.
 */
const realPost = SERVER_API.post.bind(SERVER_API);

// Each row gives a fault and whether it counts as a verdict. A status is answered by the backend,
// a thrown error or a data record by the spy.
test.each([
  ['a 503', { status: 503 }, false],
  ['a network failure', { thrown: new AxiosError('Network Error', AxiosError.ERR_NETWORK) }, false],
  ['the time-out', { thrown: new AxiosError('timeout', AxiosError.ECONNABORTED) }, false],
  ['a 404', { status: 404 }, true],
  [
    'a record the processor refuses',
    { data: { url: journalPage.url, title: 5, isJournalSite: false, authors: [] } },
    true,
  ],
])('%s fails the citation; only an answered page is a verdict', async (_, fault, isVerdict) => {
  let isFaulted = false;
  const post = jest.spyOn(SERVER_API, 'post').mockImplementation((path, ...rest) => {
    // Other paths, later metadata requests and the status rows go through to the backend; the spy
    // still records them, which the count at the end relies on.
    if (path !== METADATA_ROUTE || isFaulted || 'status' in fault) return realPost(path, ...rest);
    isFaulted = true;
    return 'thrown' in fault ? Promise.reject(fault.thrown) : Promise.resolve({ data: fault.data });
  });
  if ('status' in fault) await failRoute({ route: METADATA_ROUTE, status: fault.status, times: 1 });
  const { wrapper } = createAppHarness();
  const first = await renderHook(() => useCitation({ reference: journalPage }), { wrapper });
  await waitFor(() => expect(first.result.current.citation?.isError).toBe(true), {
    timeout: 10_000,
  });
  // A metadata fault has to show in the citation itself, not as a failed download of styles or
  // locales.
  expect(first.result.current.isDownloadFailed).toBe(false);
  expect(isCitationVerdict(first.result.current.citation)).toBe(isVerdict);
  await first.unmount();

  // The sheet opened again: after a passing failure it asks again and cites; a verdict stays.
  const second = await renderHook(() => useCitation({ reference: journalPage }), { wrapper });
  await waitFor(() => expect(second.result.current.citation?.isError).toBe(isVerdict), {
    timeout: 10_000,
  });
  const asked = post.mock.calls.filter(([path]) => path === METADATA_ROUTE).length;
  // The 404 is asked for once and its error is reused by the second mount; the 503 is asked for
  // twice, and the second answer gives a citation.
  expect(asked).toBe(isVerdict ? 1 : 2);
});

test('blocked domains: asked once per key, answers and marks merge, every card of a domain follows', async () => {
  const { wrapper, store } = createAppHarness();
  const { result } = await renderHook(
    () => ({
      ...usePrefetchCiteBlocked(),
      ...useOptimisticUpdateCiteBlocked(),
      blocked: useCheckUrlBlocked('https://www.blocked.example/a').isBlocked,
      news: useCheckUrlBlocked('https://news.example/b').isBlocked,
    }),
    { wrapper },
  );
  await act(async () =>
    result.current.postCheckDomainBlocked([
      'https://www.blocked.example/a',
      'https://news.example/b',
      'ftp://x',
    ]),
  );
  await waitFor(() => expect(result.current.blocked).toBe(true));
  expect(store.get(citeAtoms.citeBlockedDomains)).toEqual({
    'blocked.example': true,
    'news.example': false,
  });

  // Two batches in flight together both land.
  await act(async () => {
    // Neither call is awaited before the other starts, so an answer written over the whole map,
    // not merged into it, would lose a domain.
    result.current.postCheckDomainBlocked(['https://paywalled.example/a']);
    result.current.postCheckDomainBlocked(['https://third.example/a']);
  });
  await waitFor(() =>
    expect(store.get(citeAtoms.citeBlockedDomains)).toMatchObject({
      'paywalled.example': true,
      'third.example': false,
    }),
  );

  // The marked address differs from the one the hook watches, /other against /b, so news turns
  // true only if the mark is kept by domain and overrides the recorded false.
  await act(async () => result.current.updateSourceUrlBlocked('https://news.example/other'));
  expect(result.current.news).toBe(true);
});

import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Reference } from '@/features/Conversation/types';
import { buildConfig } from '@/platform/buildConfig';
import { postAuthGuest } from '@/services/auth/api';

import { createAppHarness, failRoute, withAppBackend } from '../../../test/appBackend';
import { nodeFetch } from '../../../test/jest/nodeFetch';
import { citeAtoms } from './atoms';
import { useCitation } from './citations/useCitation';
import {
  useCheckUrlBlocked,
  useOptimisticUpdateCiteBlocked,
  usePrefetchCiteBlocked,
} from './citeBlocked/useCiteBlocked';

const backend = withAppBackend();
const realFetch = globalThis.fetch;

beforeAll(async () => {
  buildConfig.CSL_STYLES_BASE = `${backend().url}/csl/styles`;
  buildConfig.CSL_LOCALES_BASE = `${backend().url}/csl/locales`;
  // The downloads go out with the platform's plain fetch, which jest-expo stubs.
  globalThis.fetch = nodeFetch;
});
// The backend forgets its sessions after every test.
beforeEach(() => postAuthGuest());
afterAll(() => {
  globalThis.fetch = realFetch;
});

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
  expect(queryClient.getQueryState(['citeproc', 'style'])?.status).toBe('success');
});

test('a failed metadata request is a failed citation, not a download failure', async () => {
  await failRoute({ route: '/citation/metadata-extraction', status: 500, times: 1 });
  const { wrapper } = createAppHarness();
  const { result } = await renderHook(() => useCitation({ reference: journalPage }), { wrapper });
  await waitFor(() => expect(result.current.citation).toEqual({ isError: true }), {
    timeout: 10_000,
  });
  expect(result.current.isDownloadFailed).toBe(false);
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
    result.current.postCheckDomainBlocked(['https://paywalled.example/a']);
    result.current.postCheckDomainBlocked(['https://third.example/a']);
  });
  await waitFor(() =>
    expect(store.get(citeAtoms.citeBlockedDomains)).toMatchObject({
      'paywalled.example': true,
      'third.example': false,
    }),
  );

  await act(async () => result.current.updateSourceUrlBlocked('https://news.example/other'));
  expect(result.current.news).toBe(true);
});

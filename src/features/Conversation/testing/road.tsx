// The set-up of a question's road against the development backend: a guest session with what
// start-up would have cached, the stream client pointed at the backend, and a clean end.
import { waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { StreamFetch } from '@/platform/sse';
import { fakeCallsOf } from '@/platform/fakeCalls';
import { isRequestedCookieAtom, streamingAtoms } from '@/services/atoms';
import { SERVER_API } from '@/services/http';
import { spaceQueryKeys } from '@/services/space/queries';
import { userQueryKeys } from '@/services/user/queries';

import type { DevServer } from '../../../../devserver/server';
import { createAppHarness, type AppHarness } from '../../../../test/appBackend';
import { fetchWithCookie } from '../../../../test/devSession';
import { StreamClientProvider } from '../stream/postStreamingAnswer';
import { streamAtoms } from '../stream/streamAtoms';

export type Road = AppHarness & { generalId: number; userId: number };

/**
 * How long a test waits for a stream from the in-process backend to reach a state. Generous:
 * under a full parallel run on a busy machine a slow answer's events can take seconds.
 */
export const STREAM_WAIT_MS = 15_000;

const started: AppHarness[] = [];
const holds: (() => void)[] = [];

// Finished mutations keep a five-minute clean-up timer in their cache, which would hold jest
// open after the run: every cache of a test is emptied when the test ends.
afterEach(() => {
  for (const { queryClient } of started.splice(0)) queryClient.clear();
  for (const stop of holds.splice(0)) stop();
});

/**
 * Holds the app's REST requests that `matches` picks until `release`, as a slow network would;
 * `held` counts those that came.
 */
export function holdRequests(matches: (request: { method?: string; url?: string }) => boolean) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  const interceptor = SERVER_API.interceptors.request.use(async (config) => {
    if (matches(config)) {
      held += 1;
      await released;
    }
    return config;
  });
  const stop = () => {
    release();
    SERVER_API.interceptors.request.eject(interceptor);
  };
  holds.push(stop);
  return { release, held: () => held };
}

/** The follow-up's post of its question. */
export const isQuestionPost = ({ method, url }: { method?: string; url?: string }) =>
  method === 'post' && /\/thread\/\d+\/message$/.test(url ?? '');

/**
 * A fresh guest with the session, user, membership and spaces cached as start-up leaves them,
 * so that no hook fetches them in the background while a test runs.
 */
export async function startRoad(backend: () => DevServer): Promise<Road> {
  const harness = createAppHarness();
  started.push(harness);
  const { url } = backend();
  await SERVER_API.post('/auth/guest', { 'experiment-id': 7 });
  const [{ data: session }, { data: spaceList }, { data: me }, { data: membership }] =
    await Promise.all([
      SERVER_API.get<{ cookie: string; didSignUp: boolean }>('/auth/cookie'),
      SERVER_API.get<{ spaces: { id: number; type: string }[] }>('/v1/spaces'),
      SERVER_API.get<{ id: number }>('/users/me'),
      SERVER_API.get('/user/me/membership'),
    ]);
  const { queryClient, store } = harness;
  queryClient.setQueryData(userQueryKeys.cookie, session);
  queryClient.setQueryData(userQueryKeys.me, me);
  queryClient.setQueryData(userQueryKeys.membership, membership);
  queryClient.setQueryData(spaceQueryKeys.spaces(), spaceList.spaces);
  store.set(isRequestedCookieAtom, true);
  // Until the app shell's notification controller sets it, the app counts as in the foreground.
  store.get(streamingAtoms.appState).current = 'active';
  const client = {
    baseUrl: url,
    fetch: fetchWithCookie(`connect.sid=${session.cookie}`) as unknown as StreamFetch,
    inactivityTimeoutMs: 300,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <harness.wrapper>
      <StreamClientProvider value={client}>{children}</StreamClientProvider>
    </harness.wrapper>
  );
  const generalId = spaceList.spaces.find((space) => space.type === 'general')!.id;
  return { ...harness, wrapper, generalId, userId: me.id };
}

/** Waits until every stream of the road has ended and no request of its cache is under way. */
export async function settle({ queryClient, store }: AppHarness): Promise<void> {
  await waitFor(
    () => {
      const streams = [...(store.get(streamAtoms.eventSourceMapRef).current?.values() ?? [])];
      expect(streams.every((stream) => stream.handle.isClosed())).toBe(true);
      expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0);
    },
    { timeout: 4000 },
  );
}

/** The properties of each product-analytics event of that name, in order. */
export const trackedEvents = (name: string) =>
  fakeCallsOf('analytics')
    .filter((call) => call.op === 'amplitude.track' && call.args[0] === name)
    .map((call) => call.args[1] as Record<string, unknown>);

export const question = (text: string) => [{ type: 'text' as const, content: { text } }];

/*
 * Runs the agent hooks against a test backend and checks what a screen would see while the list
 * loads, once it is there, and when it fails. One render holds the catalogue and the current agent
 * of both areas, so a change to one area can be compared with the other. Each test starts its own
 * session, whose store and query client are used to change the model or watch the request. The
 * last test covers the picture preloading on its own.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { PELKO_AI_MODEL, modelSelectorAtoms } from '@/features/Conversation';
import { fakeCallsOf, resetFakeCalls } from '@/platform/fakeCalls';

import { failRoute, withAppBackend } from '../../../../../test/appBackend';
import { startComposerSession } from '../testing/composerSession';
import { useAgentList } from './useAgentList';
import { useCurrentAgent } from './useCurrentAgent';
import { usePreloadAgentImages } from './usePreloadAgentImages';

const backend = withAppBackend();

// Without this, image cache calls from an earlier test could satisfy the wait in the last one.
beforeEach(() => resetFakeCalls());

/**
 * The backend is read at each call, so the address belongs to the server of the running test.
 */
const photo = (name: string) => `${backend().url}/pelko-service-bucket/agent_photo/${name}`;

/**
 * All hooks share one wrapper, and thus one store; the session is returned with the result so that
 * tests can reach it.
 */
async function renderCatalogue() {
  const session = await startComposerSession('member');
  const hook = await renderHook(
    () => ({
      ...useAgentList(),
      main: useCurrentAgent({ areaType: 'main' }),
      searchResult: useCurrentAgent({ areaType: 'searchResult' }),
    }),
    { wrapper: session.wrapper },
  );
  return { ...session, ...hook };
}

/**
 * These are the formatted texts, so the placeholder lacks the " - agent" ending of its message id.
 * The picture is matched by the end of its path only, because the host is a deployment setting.
 */
const BUILT_IN_PELKO = {
  id: 'pelko',
  name: 'pelko',
  model: 'default',
  purpose: 'general',
  description: 'Helps with general tasks.',
  placeholder: 'Ask anything you need help with',
  profilePhotoUrl: expect.stringMatching(/\/pelko-service-bucket\/agent_photo\/1-pelko\.png$/),
};

test('before the list arrives both areas have the built-in general agent; then the server one', async () => {
  const { result } = await renderCatalogue();
  // Checked before any wait, while the list is still empty.
  expect(result.current.main.currentAgent).toEqual(BUILT_IN_PELKO);
  expect(result.current.searchResult.currentAgent).toEqual(BUILT_IN_PELKO);

  await waitFor(() => expect(result.current.agentList.length).toBeGreaterThan(0));
  expect(result.current.main.currentAgent).toMatchObject({
    id: 'pelko',
    profilePhotoUrl: photo('1-pelko.png'),
  });
});

test('the lists in the current language: custom agents nowhere, professional ones not in the sheet', async () => {
  const { result } = await renderCatalogue();
  await waitFor(() => expect(result.current.agentList.length).toBeGreaterThan(0));
  const { agentList, basicModelAgentList } = result.current;

  expect(agentList.map((agent) => agent.id)).toEqual([
    'pelko',
    'pelko-pro',
    'researcher',
    'image-generator-pro',
    'writer-2024',
    'researcher-pro',
    'travel-planner',
    'summarizer',
  ]);
  // "researcher-pro" is missing as a professional agent, while "image-generator-pro" stays under
  // its shorter name, last and disabled because the session starts without the pro model.
  expect(basicModelAgentList.map((agent) => [agent.id, agent.name, agent.disabled])).toEqual([
    ['pelko', 'pelko', undefined],
    ['pelko-pro', 'pelko-pro', undefined],
    ['researcher', 'researcher', undefined],
    ['writer-2024', 'writer', undefined],
    ['travel-planner', 'travel-planner', undefined],
    ['summarizer', 'summarizer', undefined],
    ['image-generator-pro', 'image-generator', true],
  ]);
  // The table row is found by the name "writer", not by the id, so the built-in texts apply to
  // "writer-2024".
  expect(agentList.find((agent) => agent.id === 'writer-2024')).toMatchObject({
    description: 'Writes anything from scratch.',
    placeholder: 'Tell Pelko what you want to write',
  });
  expect(agentList.find((agent) => agent.id === 'travel-planner')).toMatchObject({
    isCustom: true,
    description: 'Plans trips around the world.',
  });
});

test('the sheet list follows the current model at once', async () => {
  const { result, store } = await renderCatalogue();
  await waitFor(() => expect(result.current.agentList.length).toBeGreaterThan(0));
  await act(() => store.set(modelSelectorAtoms.currentAIModel, PELKO_AI_MODEL.pro));
  // Under the pro model the generator returns to its server place: "pelko", "pelko-pro" and
  // "researcher" come before it, which makes its index 3.
  const generator = result.current.basicModelAgentList[3];
  expect(generator).toMatchObject({ id: 'image-generator-pro', name: 'image-generator' });
  expect(generator.disabled).toBeUndefined();
});

test('a failed list leaves the lists empty and every area on the built-in general agent', async () => {
  // Set before rendering, so that the first request already meets the error.
  await failRoute({ route: '/v1/agents/all', status: 500 });
  const { result, queryClient } = await renderCatalogue();
  // The lists are empty both while loading and after a failure, so the test waits for the query's
  // own state; checking the lists alone would pass too early.
  await waitFor(() =>
    expect(queryClient.getQueryState(['customAgents', 'allAgents'])?.status).toBe('error'),
  );
  expect(result.current.agentList).toEqual([]);
  expect(result.current.basicModelAgentList).toEqual([]);
  expect(result.current.main.currentAgent).toEqual(BUILT_IN_PELKO);
});

test('an agent chosen for one area leaves the other unchanged; null goes back to the general agent', async () => {
  const { result } = await renderCatalogue();
  await waitFor(() => expect(result.current.agentList.length).toBeGreaterThan(0));
  const researcher = result.current.agentList.find((agent) => agent.id === 'researcher')!;

  await act(() => result.current.main.setCurrentAgent(researcher));
  // The area hands back the very object that was set, not a copy looked up again.
  expect(result.current.main.currentAgent).toBe(researcher);
  expect(result.current.searchResult.currentAgent.id).toBe('pelko');

  await act(() => result.current.main.setCurrentAgent(null));
  expect(result.current.main.currentAgent.id).toBe('pelko');
});

test('the sheet pictures go to the image cache once the list is there', async () => {
  const session = await startComposerSession('member');
  await renderHook(() => usePreloadAgentImages(), { wrapper: session.wrapper });
  await waitFor(() => expect(fakeCallsOf('imageCache').length).toBeGreaterThan(0));
  // The hook may call the cache more than once, so the latest call is read.
  const { args } = fakeCallsOf('imageCache').at(-1)!;
  // The order is that of the sheet list, with the generator last; the numbers belong to the file
  // names. Seven agents are in the sheet but six pictures are expected, with none for the
  // summarizer.
  expect(args[0]).toEqual(
    [
      '1-pelko',
      '2-pelko-pro',
      '3-researcher',
      '5-writer',
      '8-travel-planner',
      '4-image-generator',
    ].map((name) => photo(`${name}.png`)),
  );
});

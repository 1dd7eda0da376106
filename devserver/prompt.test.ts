/*
 * Checks over HTTP that the model list and the agents can be read without a session, and that
 * agent pictures come from the backend's own address. The picture test takes its addresses from
 * the agents answer and then fetches them.
 */
import { withDevBackend } from '../test/devBackend';

const backend = withDevBackend();

test('the model list answers without a session, in the server order, the switched-off one too', async () => {
  const response = await fetch(`${backend().url}/v1/ai-models`);
  expect(response.status).toBe(200);
  const { aiModels } = await response.json();
  // Comparing whole pairs in an array pins order, names and statuses at once, so a reordered or
  // added model fails here.
  expect(
    aiModels.map((model: { name: string; status: string }) => [model.name, model.status]),
  ).toEqual([
    ['pelko', 'normal'],
    ['pelko-pro', 'normal'],
    ['pelko-swift', 'normal'],
    ['pelko-legacy', 'deprecated'],
    ['gpt-4o', 'deprecated'],
  ]);
  expect(aiModels[0].displayName).toBe('Pelko Basic');
});

test('the agents answer without a session, every picture served by the backend itself', async () => {
  const response = await fetch(`${backend().url}/v1/agents/all`);
  expect(response.status).toBe(200);
  const { agents } = await response.json();
  const pictures: string[] = agents.flatMap((agent: { profilePhotoUrl?: string }) =>
    agent.profilePhotoUrl ? [agent.profilePhotoUrl] : [],
  );
  // Exactly one agent has no picture; `flatMap` dropped it above.
  expect(pictures.length).toBe(agents.length - 1);
  for (const url of [
    ...pictures,
    `${backend().url}/pelko-service-bucket/agent_photo/1-pelko.png`,
  ]) {
    expect(url.startsWith(`${backend().url}/`)).toBe(true);
    const picture = await fetch(url);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  }
  // The slash stays encoded as `%2F`, so `fetch` does not collapse the `..` and the name reaches
  // the backend as a single path segment.
  const outside = await fetch(`${backend().url}/pelko-service-bucket/agent_photo/..%2Fsecret.png`);
  expect(outside.status).toBe(404);
});

import { withDevBackend } from '../test/devBackend';

const backend = withDevBackend();

test('the model list answers without a session, in the server order, the switched-off one too', async () => {
  const response = await fetch(`${backend().url}/v1/ai-models`);
  expect(response.status).toBe(200);
  const { aiModels } = await response.json();
  expect(
    aiModels.map((model: { name: string; status: string }) => [model.name, model.status]),
  ).toEqual([
    ['pelko', 'normal'],
    ['pelko-pro', 'normal'],
    ['pelko-swift', 'normal'],
    ['pelko-legacy', 'deprecated'],
  ]);
  expect(aiModels[0].displayName).toBe('Pelko Basic');
});

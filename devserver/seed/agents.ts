// The agent catalogue the composer reads before any question. Each agent covers one rule of the
// app's merge of this list with its built-in agent texts.

/** Agent pictures live on the backend itself, under the path the app's default pictures use. */
export const AGENT_PHOTO_PATH = '/pelko-service-bucket/agent_photo/';

type FixtureAgent = {
  agentId: string;
  name: string;
  description: string;
  type: string;
  /** A picture name under AGENT_PHOTO_PATH; none for the agent without a picture. */
  photo?: string;
};

export const FIXTURE_AGENTS: FixtureAgent[] = [
  // The general agent and its twin: never rows of the agent sheet.
  { agentId: 'pelko', name: 'pelko', description: 'General', type: 'basic', photo: '1-pelko.png' },
  {
    agentId: 'pelko-pro',
    name: 'pelko-pro',
    description: 'General (pro)',
    type: 'basic',
    photo: '2-pelko-pro.png',
  },
  {
    agentId: 'researcher',
    name: 'researcher',
    description: 'Research',
    type: 'basic',
    photo: '3-researcher.png',
  },
  // Listed under "image-generator", last and disabled unless the model is "pelko-pro".
  {
    agentId: 'image-generator-pro',
    name: 'image-generator-pro',
    description: 'Images',
    type: 'professional',
    photo: '4-image-generator.png',
  },
  // A built-in name under another id: the id stays the server's.
  {
    agentId: 'writer-2024',
    name: 'writer',
    description: 'Writing',
    type: 'basic',
    photo: '5-writer.png',
  },
  // In the catalogue, not in the agent sheet.
  {
    agentId: 'researcher-pro',
    name: 'researcher-pro',
    description: 'Research (pro)',
    type: 'professional',
    photo: '6-researcher-pro.png',
  },
  // Custom agents are in no list, whatever their name.
  {
    agentId: 'custom-77',
    name: 'translator',
    description: 'My translator',
    type: 'custom',
    photo: '7-custom.png',
  },
  // A name the built-in texts lack: shown with this description.
  {
    agentId: 'travel-planner',
    name: 'travel-planner',
    description: 'Plans trips around the world.',
    type: 'basic',
    photo: '8-travel-planner.png',
  },
  // No picture.
  { agentId: 'summarizer', name: 'summarizer', description: 'Summaries', type: 'basic' },
];

/** The agents as GET "/v1/agents/all" sends them, pictures at the backend's own address. */
export function agentsAt(base: string) {
  return FIXTURE_AGENTS.map(({ photo, ...agent }) =>
    photo ? { ...agent, profilePhotoUrl: `${base}${AGENT_PHOTO_PATH}${photo}` } : agent,
  );
}

/* eslint-disable @typescript-eslint/no-redeclare -- each value set and its union share a name */

/** The built-in agents; each base id has a twin that ends in "-pro". */
export const AgentId = {
  pelko: 'pelko',
  pelkoPro: 'pelko-pro',
  researcher: 'researcher',
  researcherPro: 'researcher-pro',
  writer: 'writer',
  writerPro: 'writer-pro',
  translator: 'translator',
  translatorPro: 'translator-pro',
  rewriter: 'rewriter',
  rewriterPro: 'rewriter-pro',
  grammarChecker: 'grammar-checker',
  grammarCheckerPro: 'grammar-checker-pro',
  homeworkHelper: 'homework-helper',
  homeworkHelperPro: 'homework-helper-pro',
  programmer: 'programmer',
  programmerPro: 'programmer-pro',
  summarizer: 'summarizer',
  summarizerPro: 'summarizer-pro',
  imageGenerator: 'image-generator',
  imageGeneratorPro: 'image-generator-pro',
} as const;
export type AgentId = (typeof AgentId)[keyof typeof AgentId];

export const AgentModel = { default: 'default', pro: 'pro' } as const;
export type AgentModel = (typeof AgentModel)[keyof typeof AgentModel];

/** The names of the two AI models, as `name` of their records. */
export const PelkoAIModelType = { default: 'pelko', pro: 'pelko-pro' } as const;
export type PelkoAIModelType = (typeof PelkoAIModelType)[keyof typeof PelkoAIModelType];

/** One agent of GET "/v1/agents/all". */
export type ServerAgent = {
  agentId: string;
  /** For a built-in agent its `AgentId`; the key of the built-in texts and the shown name. */
  name: string;
  /** Read only for an agent the built-in texts do not know. */
  description?: string;
  profilePhotoUrl?: string;
  /** "custom" agents are dropped; "professional" ones stay out of the agent sheet. */
  type?: string;
};

/** An agent as the app holds it; `id` goes with a question as its agent id. */
export type Agent = {
  id: string;
  name: string;
  purpose: string;
  model: AgentModel;
  description: string;
  placeholder: string;
  profilePhotoUrl?: string;
  /** On an agent whose name the built-in texts do not know. */
  isCustom?: true;
  /** On the image generator's sheet entry while the current model cannot run it. */
  disabled?: true;
};

/** A model an answer can be generated with; records from the server may carry more fields. */
export type AIModel = {
  name: string;
  displayName: string;
  status: string;
  [field: string]: unknown;
};

export const PELKO_AI_MODEL = {
  pro: { name: 'pelko-pro', displayName: 'Pelko Pro', status: 'normal' },
  default: { name: 'pelko', displayName: 'Pelko Basic', status: 'normal' },
} as const satisfies Record<string, AIModel>;

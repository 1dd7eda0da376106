/** One answer the stream gives to every question that names its match. */
export type CannedAnswer = {
  /** Chosen when the question contains this text (case-insensitive). */
  match: string;
  decision: '' | 'decompose' | 'directAnswer' | 'search' | 'imageGeneration';
  /** The answer text, in the pieces the stream sends it in. */
  pieces: string[];
  /** Metadata sent with the last piece, as full values. */
  metadata: Record<string, unknown>;
  /** Metadata sent with the first event, before any text (a knowledge card's address). */
  leadMetadata?: Record<string, unknown>;
  /** Metadata sent in events of their own after the first and before any text (steps). */
  preludeMetadata?: Record<string, unknown>[];
  /** The answering agent as the server spells it, and the model it names, whatever was asked. */
  agentId?: string;
  modelType?: string;
};

import type { AnswerAIMode } from '../prompt/answerMode';
import type {
  AnswerDecisionType,
  ExternalToolUse,
  ImageGenerationOutputStatus,
  Reference,
  ReferenceChunk,
  RelatedImage,
  SubTask,
  SuggestedQuestions,
} from '../types';

/** The body that opens an answer stream; the same record is stored on the question first. */
export type AnswerRequest = {
  spaceId: number;
  threadId: number;
  userMessageId: number;
  /** Only when regenerating: the answer that is written again. */
  agentMessageId?: number;
  userId: number;
  query: string;
  agentId: string;
  platform: 'app';
  regenerate: boolean;
  modelType: string;
  showReferenceChunks: true;
  mode: AnswerAIMode;
  /** The experiment bucket; missing or null means "the one stored on the device". */
  experimentId?: number | string | null;
};

export type ImageGenerationOutput = { URL?: string; status?: ImageGenerationOutputStatus };

/** The payload of a "data" or "finish_answer" event; every field may be missing. */
export type V3Answer = {
  answer?: string;
  agentMessageId?: string;
  userMessageId?: string;
  decision?: AnswerDecisionType;
  tasks?: SubTask[];
  followUpQuestion?: SuggestedQuestions;
  refinedQuestion?: SuggestedQuestions;
  references?: Reference[];
  highlightPhrases?: string[];
  referenceChunks?: ReferenceChunk[];
  externalToolUse?: ExternalToolUse[];
  quickRequestInfo?: { type: string };
  relatedImages?: RelatedImage[];
  takoUrl?: string;
  imageGenerationOutput?: ImageGenerationOutput | null;
  statusCode?: number;
};

export type StreamCallbacks = {
  /** The first accepted "data" event. */
  onReceive: (event: { v3Answer: V3Answer }) => void;
  /** Every later accepted "data" event. */
  onResponse: (event: { v3Answer: V3Answer }) => void;
  /** "finish_answer" with a readable payload. */
  onEnd: (event: { v3Answer: V3Answer }) => void;
  /** Any failure: an "error" event, a 5xx payload, an unreadable finish, a cut or a silence. */
  onError: () => void;
};

/**
 * The answer a stream writes into: its temporary id while it has one, and the server's id once
 * known. The cache writer looks it up by these, never by position, and fills `id` in.
 */
export type StreamTarget = {
  tempId?: string;
  id: number;
  userMessageId?: number;
  /** Regenerate: the answer's id as cached, should the server answer under another. */
  fallbackId?: number;
};

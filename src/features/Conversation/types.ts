// The vocabulary of a conversation. Records keep the server's JSON field names; fields the server
// adds beyond these travel along untouched, because every write copies records whole.

/* eslint-disable @typescript-eslint/no-redeclare -- each value set and its union share a name */
import type { AnswerAIMode } from './prompt/promptTypes';

// The prompt's and the model's vocabulary, so that other features take every type from here.
export type { AIModel } from './model/aiModelTable';
export {
  AnswerAIMode,
  PromptAreaType,
  type PromptAgent,
  type PromptUploadEntry,
  type UploadedFileState,
} from './prompt/promptTypes';

/**
 * Turns a const object into the union of its values: for SpeakerType it gives 'agent' | 'user'. It
 * relies on the object's `as const`; without that the values widen to string, and the union with
 * them, so misspelt values would compile.
 */
type ValueOf<T> = T[keyof T];

/**
 * Message and Thread both hold this as a nullable field, so a reader has to handle null besides
 * these five values.
 */
export const AgentResponseStatus = {
  typing: 'typing',
  loading: 'loading',
  error: 'error',
  complete: 'complete',
  canceled: 'canceled',
} as const;
export type AgentResponseStatus = ValueOf<typeof AgentResponseStatus>;

/**
 * Having no reaction is the value 'none', not null or a missing field, because Message.reaction is
 * required. 'none' is a non-empty string, so a truthiness test does not tell it from a like;
 * compare with Reaction.none.
 */
export const Reaction = { none: 'none', like: 'like', dislike: 'dislike' } as const;
export type Reaction = ValueOf<typeof Reaction>;

export const RegenerateOption = {
  image: 'image',
  longer: 'longer',
  shorter: 'shorter',
  searchOnly: 'searchOnly',
} as const;
export type RegenerateOption = ValueOf<typeof RegenerateOption>;

export const SpeakerType = { agent: 'agent', user: 'user' } as const;
export type SpeakerType = ValueOf<typeof SpeakerType>;

/**
 * The piece types further down spell these strings out as literals instead of deriving them from
 * here. A new kind therefore needs an entry here and its own member in MessagePiece.
 */
export const MessagePieceType = {
  text: 'text',
  agentMention: 'agent_mention',
  url: 'url',
} as const;
export type MessagePieceType = ValueOf<typeof MessagePieceType>;

export const AttachmentType = {
  html: 'html',
  docx: 'docx',
  image: 'image',
  pdf: 'pdf',
  pptx: 'pptx',
  txt: 'txt',
  web: 'web',
  etc: 'etc',
  youtube: 'youtube',
  savedPage: 'saved_page',
  generatedImage: 'generated_image',
} as const;
export type AttachmentType = ValueOf<typeof AttachmentType>;

/**
 * A finished upload is 'completed', while a finished image generation, subtask or agent response
 * is 'complete'. The unions are not interchangeable, so compare each field with its own set.
 */
export const AttachmentUploadStatus = {
  loading: 'loading',
  error: 'error',
  completed: 'completed',
} as const;
export type AttachmentUploadStatus = ValueOf<typeof AttachmentUploadStatus>;

export const AnswerDecisionType = {
  none: '',
  decompose: 'decompose',
  directAnswer: 'directAnswer',
  search: 'search',
  imageGeneration: 'imageGeneration',
} as const;
export type AnswerDecisionType = ValueOf<typeof AnswerDecisionType>;

export const ImageGenerationOutputStatus = {
  inProgress: 'inProgress',
  complete: 'complete',
  blocked: 'blocked',
} as const;
export type ImageGenerationOutputStatus = ValueOf<typeof ImageGenerationOutputStatus>;

export const SubTaskStatus = { inProgress: 'inProgress', complete: 'complete' } as const;
export type SubTaskStatus = ValueOf<typeof SubTaskStatus>;

export const ReferenceDocumentLabel = {
  pelkoTrustedDocument: 'pelko_trusted_document',
  pelkoRecentlyReferenced: 'pelko_recently_referenced',
  googleTopRanked: 'google_top_ranked',
  pelkoTrustedDomain: 'pelko_trusted_domain',
  pelkoUserTrustedDomain: 'pelko_user_trusted_domain',
  pelkoAcademicDomain: 'pelko_academic_domain',
} as const;
export type ReferenceDocumentLabel = ValueOf<typeof ReferenceDocumentLabel>;

export const ThreadVisibility = { Shared: 'shared', Private: 'private' } as const;
export type ThreadVisibility = ValueOf<typeof ThreadVisibility>;

export const ThreadTemplate = {
  imageGeneratorTemplate1: 'image_generator_template_1',
  spaceOnboardingQueryTemplate1: 'space_onboarding_query_template_1',
  customAgentGreetingTemplate1: 'custom_agent_greeting_template_1',
} as const;
export type ThreadTemplate = ValueOf<typeof ThreadTemplate>;

/**
 * Some keys differ from their values: googleCalendarReader stands for 'calendarEventsReader'.
 * Match a record's `tool` against the values, never against the key names.
 */
export const ExternalToolFromORVEX = {
  googleCalendarReader: 'calendarEventsReader',
  googleCalendarWriter: 'calendarEventsWriter',
  searchEngine: 'searchEngine',
  mapAPI: 'mapAPI',
  weatherAPI: 'weatherAPI',
  internalKnowledge: 'internalKnowledge',
  summarizer: 'summarizer',
} as const;
export type ExternalToolFromORVEX = ValueOf<typeof ExternalToolFromORVEX>;

export const SpaceType = { general: 'general', extension: 'extension', normal: 'normal' } as const;
export type SpaceType = ValueOf<typeof SpaceType>;

/**
 * The keys and values use different words, such as Explore for 'general_research' and DeepDive for
 * 'focused_research', so neither can be worked out from the other.
 */
export const OnboardingFeatureType = {
  SaveIdeas: 'save',
  Explore: 'general_research',
  DeepDive: 'focused_research',
  ReadImage: 'read_image',
} as const;
export type OnboardingFeatureType = ValueOf<typeof OnboardingFeatureType>;

export type TextMessagePiece = { type: 'text'; content: { text: string } };
export type AgentMentionMessagePiece = { type: 'agent_mention'; content: { agentId: string } };
export type UrlMessagePiece = { type: 'url'; content: { url: string } };
/**
 * Told apart by `type`: once a check finds 'url', the compiler knows that `content` has `url` and
 * nothing else. Reading `content.text` before such a check does not compile.
 */
export type MessagePiece = TextMessagePiece | AgentMentionMessagePiece | UrlMessagePiece;

export type UserSummary = {
  id: number;
  profilePhotoUrl?: string;
  name: string;
  username: string;
};

/**
 * `type` does not narrow the other two fields: after checking for 'user', `user` can still be null
 * as far as the compiler knows, and the same holds for `agentId` with an agent. Check the field
 * itself before using it.
 */
export type Participant = {
  type: SpeakerType;
  user: UserSummary | null;
  agentId: string | null;
};

/**
 * `status` is an open string, not one of the unions above, so the compiler will not catch a
 * misspelt comparison.
 */
export type SuggestedQuestions = { status: string; queries: string[] };

export type Reference = {
  url: string;
  title: string;
  date?: string;
  faviconUrl?: string;
  imageUrl?: string;
  description?: string;
  /**
   * A list, so one reference can carry several labels at once; look for a label with `includes`,
   * and allow for the list being absent.
   */
  label?: ReferenceDocumentLabel[];
  citationCount?: number;
  authors?: string[];
  journal?: string;
};

/**
 * Names its source with a `source` prefix and requires each field, unlike Reference, where only
 * `url` and `title` are certain. Converting from a Reference means renaming fields and supplying a
 * favicon when there is none.
 */
export type ReferenceChunk = {
  num: number;
  sourceUrl: string;
  sourceTitle: string;
  sourceFaviconUrl: string;
  content: string;
};

export type RelatedImage = { imageUrl: string; faviconUrl: string; link?: string; title: string };

export type ExternalToolUse = { tool: ExternalToolFromORVEX };

export type SubTask = {
  task: string;
  isComplete: boolean;
  /**
   * Optional at two levels: a subtask may have no output, and an output may have any mix of the
   * three fields. These references are held apart from the message's own `metadata.references`.
   */
  output?: { answer?: string; references?: Reference[]; externalToolUse?: ExternalToolUse[] };
};

/**
 * Each field is optional and Message.metadata may itself be null, so reads need a guard at both
 * steps, as in `metadata?.references ?? []`.
 */
export type MessageMetadata = {
  userMessageId?: number;
  decision?: AnswerDecisionType;
  followUpQuestion?: SuggestedQuestions;
  refinedQuestion?: SuggestedQuestions;
  references?: Reference[];
  tasks?: SubTask[];
  modelType?: string;
  highlightPhrases?: string[];
  referenceChunks?: ReferenceChunk[];
  externalToolUse?: ExternalToolUse[];
  quickRequestInfo?: { type: string };
  relatedImages?: RelatedImage[];
  takoUrl?: string;
  savedReferences?: string[];
  query?: { type: string };
  /** Stored on a question when its answer stream opens; the app never reads it back. */
  request?: unknown;
};

export type AttachmentContent = {
  title: string;
  url: string;
  description?: string;
  faviconUrl?: string;
  imageUrl?: string;
};

/**
 * `content` has the same shape whatever the `type`, so checking the type does not make
 * `description` or `imageUrl` certain.
 */
export type Attachment = {
  id: number;
  type: AttachmentType;
  content: AttachmentContent;
  outputStatus?: ImageGenerationOutputStatus;
  /** Upload entries of a prompt only. */
  status?: AttachmentUploadStatus;
};

/** How requests name attachments. */
export type AttachmentReference = { attachmentId: number };

export type Message = {
  spaceId: number;
  id: number;
  /**
   * A string beside the numeric `id`, and optional, so code that looks a record up by it must cope
   * with records that have none.
   */
  tempId?: string;
  threadId: number;
  speaker: Participant;
  isAgentMentioned: boolean;
  isSavedPageMessage: boolean;
  metadata: MessageMetadata | null;
  messagePieces: MessagePiece[];
  attachments: Attachment[];
  reaction: Reaction;
  agentResponseStatus: AgentResponseStatus | null;
  /** Seconds since the epoch, with a fraction. */
  createdAt: number;
};

/**
 * The embedded main message carries its own `spaceId` and `threadId`, and the types do not tie
 * them to the thread's. Times differ in unit as well: a message's createdAt of 1700000000.5 is the
 * same moment as a lastUpdatedAt of 1700000000500, so multiply by 1000 before comparing.
 */
export type Thread = {
  id: number;
  tempId?: string;
  spaceId: number;
  replyCount: number;
  mainMessage: Message;
  participants: Participant[];
  subThreadsAgentResponseStatus: AgentResponseStatus | null;
  visibility: ThreadVisibility;
  /** Milliseconds since the epoch. */
  lastUpdatedAt: number;
  mode: AnswerAIMode;
};

/** One question and its answer, as the answer screen pairs them. */
export type MessagePair = { question: Message | null; answer: Message | null };

/** The starting state of one pair's suggested-question accordions. */
export type ContinueQuestionState = { isOpenFuQuestion: boolean; isOpenRefineAccordion: boolean };

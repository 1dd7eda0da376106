import {
  AgentResponseStatus,
  AnswerDecisionType,
  AttachmentType,
  MessagePieceType,
  SpeakerType,
  type Attachment,
  type ImageGenerationOutputStatus,
  type Message,
  type MessageMetadata,
} from '../types';
import type { StreamTarget, V3Answer } from './streamTypes';
import { isAnswerFlush } from './streamUtils';

/** The part of a cached sub-message page the writer touches. */
export type AnswerPage = { messages: Message[] };

// The metadata a "data" event may replace; everything else the cached answer had is dropped.
const MERGED_KEYS = [
  'decision',
  'tasks',
  'followUpQuestion',
  'refinedQuestion',
  'references',
  'highlightPhrases',
  'referenceChunks',
  'externalToolUse',
  'quickRequestInfo',
  'relatedImages',
  'takoUrl',
] as const satisfies readonly (keyof V3Answer & keyof MessageMetadata)[];

/** Null, false, 0 and the empty text count as missing; an empty list or record is a value. */
function isPresent<T>(value: T | null | undefined | false | 0 | ''): value is T {
  return Boolean(value);
}

export function excludeNull<T>(list: (T | null)[]): T[] {
  return list.filter((item): item is T => item !== null);
}

export function checkIsImageGenerationAnswer(v3Answer: V3Answer): boolean {
  return v3Answer.imageGenerationOutput !== undefined && v3Answer.imageGenerationOutput !== null;
}

export function createImageGenerationAttachment({
  url,
  outputStatus,
}: {
  url?: string;
  outputStatus?: ImageGenerationOutputStatus;
}): Attachment {
  return {
    id: -1,
    type: AttachmentType.generatedImage,
    content: { url: url ?? '', title: '' },
    outputStatus,
  };
}

/**
 * Where the streamed answer sits in the page: by its temporary id while it has one, else by
 * the server's id. Searched from the end, where it almost always is. -1 when it is not there:
 * a stream never writes into any other message (a refetched page may end with the question).
 */
export function findStreamTarget(messages: Message[], target: StreamTarget): number {
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const message = messages[index];
    if (target.tempId !== undefined && message.tempId === target.tempId) return index;
  }
  // The server's id first; the id a regenerate started from while the server's is not cached.
  for (const id of [target.id, target.fallbackId]) {
    if (id === undefined || id < 0) continue;
    for (let index = messages.length - 1; index >= 0; index -= 1) {
      const message = messages[index];
      if (message.id === id && message.speaker.type === SpeakerType.agent) return index;
    }
  }
  return -1;
}

/** Whether a cached answer is the one a stream writes into, by any key the stream knows. */
export function isStreamTargetOf(
  target: StreamTarget,
  message: Pick<Message, 'id'> & Partial<Pick<Message, 'tempId'>>,
): boolean {
  if (target.tempId !== undefined && message.tempId === target.tempId) return true;
  return message.id >= 0 && (message.id === target.id || message.id === target.fallbackId);
}

function idOf(text: string | undefined): number | undefined {
  if (!isPresent(text)) return undefined;
  const id = Number(text);
  return Number.isFinite(id) ? id : undefined;
}

/** The server's ids the stream knows of, when the cached record does not carry them yet. */
function lagsBehind(record: Message, target: StreamTarget): boolean {
  return (
    (target.id !== -1 && record.id !== target.id) ||
    (target.userMessageId !== undefined && record.metadata?.userMessageId !== target.userMessageId)
  );
}

function withTargetIds(record: Message, target: StreamTarget, threadId: number): Message {
  return {
    ...record,
    id: target.id !== -1 ? target.id : record.id,
    threadId,
    metadata:
      target.userMessageId === undefined
        ? record.metadata
        : { ...record.metadata, userMessageId: target.userMessageId },
  };
}

/** One "data" event merged into the cached answer record. */
export function mergeV3Answer(
  record: Message,
  {
    threadId,
    v3Answer,
    modelType,
    agentResponseStatus,
    target,
  }: {
    threadId: number;
    v3Answer: V3Answer;
    modelType?: string;
    agentResponseStatus?: AgentResponseStatus;
    target: StreamTarget;
  },
): Message {
  const cached = record.metadata ?? {};
  const metadata: MessageMetadata = {};
  const userMessageId =
    idOf(v3Answer.userMessageId) ?? target.userMessageId ?? cached.userMessageId;
  if (userMessageId !== undefined) metadata.userMessageId = userMessageId;
  for (const key of MERGED_KEYS) {
    const value = isPresent(v3Answer[key]) ? v3Answer[key] : cached[key];
    if (value !== undefined) Object.assign(metadata, { [key]: value });
  }
  if (modelType !== undefined) metadata.modelType = modelType;

  const output = v3Answer.imageGenerationOutput;
  const attachments =
    metadata.decision === AnswerDecisionType.imageGeneration && output
      ? [createImageGenerationAttachment({ url: output.URL, outputStatus: output.status })]
      : record.attachments;

  const knownId = target.id !== -1 ? target.id : record.id;
  return {
    ...record,
    id: idOf(v3Answer.agentMessageId) ?? knownId,
    threadId,
    metadata,
    agentResponseStatus: agentResponseStatus ?? record.agentResponseStatus,
    attachments,
  };
}

function replaceAt<P extends AnswerPage>(page: P, index: number, record: Message): P {
  const messages = page.messages.slice();
  messages[index] = record;
  return { ...page, messages };
}

/**
 * The page after a "data" event, or undefined when nothing is to be written: no page, an
 * image answer's event that carries no image yet, or a page without the streamed answer.
 * A text-only event leaves the page as it is (the text lives in the streamed-text cell).
 */
export function applyDataEvent<P extends AnswerPage>(
  page: P | undefined,
  args: {
    threadId: number;
    v3Answer: V3Answer;
    modelType?: string;
    agentResponseStatus?: AgentResponseStatus;
    target: StreamTarget;
  },
): P | undefined {
  const { v3Answer, target, threadId } = args;
  if (
    v3Answer.decision === AnswerDecisionType.imageGeneration &&
    !isPresent(v3Answer.imageGenerationOutput)
  ) {
    return undefined;
  }
  if (!page) return undefined;
  if (page.messages.length === 0) return page;
  const index = findStreamTarget(page.messages, target);
  if (index === -1) return undefined;
  const record = page.messages[index];
  if (isAnswerFlush(v3Answer)) {
    // Ids that arrived while the app was away are written with the first event back.
    return lagsBehind(record, target)
      ? replaceAt(page, index, withTargetIds(record, target, threadId))
      : page;
  }
  return replaceAt(page, index, mergeV3Answer(record, args));
}

/** The page after "finish_answer": the complete text (when there is one) and the end status. */
export function applyEndEvent<P extends AnswerPage>(
  page: P,
  {
    threadId,
    v3Answer,
    agentResponseStatus,
    target,
  }: {
    threadId: number;
    v3Answer: V3Answer;
    agentResponseStatus: AgentResponseStatus;
    target: StreamTarget;
  },
): P {
  const index = findStreamTarget(page.messages, target);
  if (index === -1) return page;
  const record = withTargetIds(page.messages[index], target, threadId);
  return replaceAt(page, index, {
    ...record,
    messagePieces: v3Answer.answer
      ? [{ type: MessagePieceType.text, content: { text: v3Answer.answer } }]
      : record.messagePieces,
    agentResponseStatus,
  });
}

export function applyErrorEvent<P extends AnswerPage>(page: P, target: StreamTarget): P {
  const index = findStreamTarget(page.messages, target);
  if (index === -1) return page;
  return replaceAt(page, index, {
    ...page.messages[index],
    agentResponseStatus: AgentResponseStatus.error,
  });
}

/** The streamed answer's record in a page, if it is there. */
export function getStreamTarget(
  page: AnswerPage | undefined,
  target: StreamTarget,
): Message | undefined {
  if (!page) return undefined;
  const index = findStreamTarget(page.messages, target);
  return index === -1 ? undefined : page.messages[index];
}

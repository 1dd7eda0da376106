/*
 * Turns a chat question and its answer into analytics events. The exported senders build flat
 * property objects from a ChatInput and hand them to the ampLogEvent callback carried in that same
 * input, so no analytics client is held here. Asking a question also starts a milestone run, which
 * keeps its progress in device storage and reports to Airbridge and Facebook. Those runs share one
 * promise chain, while the event senders keep no state of their own.
 */
import type { EventProperties } from '@/platform/analytics';
import { logAirbridgeCustomEvent, logFacebookAppEvent } from '@/services/analytics/attribution';
import {
  deviceStorage,
  STORAGE_CHAT_COUNT,
  STORAGE_FIRST_MAKE_CHAT_TIME,
  STORAGE_RETURN_MAKE_CHAT,
} from '@/services/storage';

import type { V3Answer } from './stream/streamTypes';
import { convertCamelToSnake } from './stream/streamUtils';
import {
  AnswerDecisionType,
  AttachmentType,
  type Attachment,
  type ExternalToolUse,
  type Message,
  type MessageMetadata,
} from './types';

export type AmpLogEvent = (eventName: string, properties?: EventProperties) => void;

export type ChatInput = {
  isAgentUsed: boolean;
  isAvailableAgentUsed: boolean;
  attachments: Attachment[];
  agentType: string | null;
  query: string;
  areaType: 'main' | 'thread_panel';
  spaceName?: string;
  queryType?: string | null;
  answerOrder?: number;
  modelType: string;
  mode?: string;
  ampLogEvent: AmpLogEvent;
};

const DAY_MS = 86400000;
const LAST_COUNT = 4;

export function checkIsUrlUsed(attachments: Attachment[]): boolean {
  return attachments.some(
    ({ type }) => type === AttachmentType.web || type === AttachmentType.youtube,
  );
}

/**
 * Defined by exclusion, so an attachment type added later counts as a file until it is listed
 * here. A list of one web link and one saved page gives false here and true in checkIsUrlUsed; an
 * empty list gives false in both.
 */
export function checkIsFileUsed(attachments: Attachment[]): boolean {
  return attachments.some(
    ({ type }) =>
      type !== AttachmentType.web &&
      type !== AttachmentType.youtube &&
      type !== AttachmentType.savedPage,
  );
}

const toolNames = (uses: ExternalToolUse[] | undefined) =>
  (uses ?? []).map(({ tool }) => convertCamelToSnake(tool)).join(',');

/** The answer's tools: per task for a decomposed answer (a task without tools leaves ",,"). */
export function getAnswerTool(
  metadata: Pick<MessageMetadata, 'decision' | 'tasks' | 'externalToolUse'> | null | undefined,
): string | undefined {
  // Each task gives one entry even when it used no tool, so tasks with tools a and b, none, and c
  // give "a,b,,c". Without a task list the result is undefined, not an empty text.
  if (metadata?.decision === AnswerDecisionType.decompose) {
    return metadata.tasks?.map((task) => toolNames(task.output?.externalToolUse)).join(',');
  }
  return metadata?.externalToolUse ? toolNames(metadata.externalToolUse) : undefined;
}

function answerProperties(metadata: MessageMetadata | V3Answer | null | undefined) {
  return {
    answer_type: convertCamelToSnake(metadata?.decision),
    answer_tool: getAnswerTool(metadata),
    is_images_shown: Array.isArray(metadata?.relatedImages),
  };
}

/**
 * Shared by the receive, complete and answer events: a key added here reaches those three, but not
 * make_chat, which lists its own.
 */
function receiveProperties(input: ChatInput): EventProperties {
  return {
    is_agent_used: input.isAgentUsed,
    is_url_used: checkIsUrlUsed(input.attachments),
    is_file_used: checkIsFileUsed(input.attachments),
    agent_type: input.agentType,
    query: input.query,
    space_name: input.spaceName,
    ai_model: input.modelType,
  };
}

// One milestone run at a time: two quick questions must not both count as the first.
let milestoneRuns: Promise<void> = Promise.resolve();

/**
 * A throw that got out of here would end the milestone run before its count is stored, and the
 * next question would report the same milestone again.
 */
function sendToFacebook(eventName: string) {
  try {
    logFacebookAppEvent(eventName);
  } catch {
    // The app-event log is best effort.
  }
}

/**
 * The stored count is the number of the question now being asked, and a missing one means the
 * first. Question 1 stores 2, question 2 stores 3, question 3 stores 4 and logs the third-chat
 * event; from 4 on the count is no longer written.
 */
async function runChatMilestones(now: () => number): Promise<void> {
  const storedCount = await deviceStorage.getItem(STORAGE_CHAT_COUNT);
  const count = storedCount ? (JSON.parse(storedCount) as number) : 1;
  const firstTime = await deviceStorage.getItem(STORAGE_FIRST_MAKE_CHAT_TIME);
  const hasReturned = await deviceStorage.getItem(STORAGE_RETURN_MAKE_CHAT);

  // Needs strictly more than a day since the first question, and the stored flag keeps it from
  // repeating. On the very first question firstTime was read before it is written below, so this
  // is skipped. An unreadable date becomes NaN, which also compares false.
  if (!hasReturned && firstTime && new Date(firstTime).getTime() + DAY_MS < now()) {
    logAirbridgeCustomEvent('return_make_chat');
    sendToFacebook('return_make_chat');
    deviceStorage.setItem(STORAGE_RETURN_MAKE_CHAT, 'true').catch(() => {});
  }
  if (count === 1) {
    logAirbridgeCustomEvent('make_chat_first');
    sendToFacebook('make_chat_first');
    deviceStorage.setItem(STORAGE_FIRST_MAKE_CHAT_TIME, new Date(now()).toString()).catch(() => {});
    // Awaited, so the next queued run starts after the 2 is stored and cannot take itself for the
    // first.
    await deviceStorage.setItem(STORAGE_CHAT_COUNT, '2');
  } else if (count < LAST_COUNT) {
    // Stored before the event is logged: if this write fails, the run ends without make_chat_third
    // and the next question tries again with count 3.
    await deviceStorage.setItem(STORAGE_CHAT_COUNT, String(count + 1));
    if (count === 3) logAirbridgeCustomEvent('make_chat_third');
  }
}

/**
 * The device's question milestones. Runs are queued one after another, so each reads what the
 * one before it stored. A failed read or write, or an unreadable count, ends that run quietly.
 */
export function logAirbrideChatEvent(now: () => number = Date.now): Promise<void> {
  // The catch belongs to the chained promise itself: a rejected milestoneRuns would make every
  // later then skip its run.
  const run = milestoneRuns.then(() => runChatMilestones(now)).catch(() => {});
  milestoneRuns = run;
  return run;
}

/**
 * The milestone run is not awaited, so make_chat is sent without waiting for device storage.
 */
export function makeChatAmp(input: ChatInput): void {
  logAirbrideChatEvent();
  input.ampLogEvent('make_chat', {
    is_agent_used: input.isAgentUsed,
    is_available_agent_used: input.isAvailableAgentUsed,
    is_url_used: checkIsUrlUsed(input.attachments),
    is_file_used: checkIsFileUsed(input.attachments),
    agent_type: input.agentType,
    query: input.query,
    area_type: input.areaType,
    space_name: input.spaceName,
    query_type: input.queryType ?? null,
    answer_order: input.answerOrder,
    ai_model: input.modelType,
    mode: input.mode,
  });
}

export function receiveChatAmp(input: ChatInput): void {
  input.ampLogEvent('receive_chat', receiveProperties(input));
}

export function completeChatAmp(input: ChatInput & { message: Message }): void {
  const { metadata } = input.message;
  input.ampLogEvent('complete_chat', {
    ...receiveProperties(input),
    ...answerProperties(metadata),
    has_tako_content: Boolean(metadata?.takoUrl),
  });
}

/**
 * The caller picks the event name, and the answer record itself is read in the place of message
 * metadata.
 */
export function answerChatAmp(input: ChatInput & { eventName: string; v3Answer: V3Answer }): void {
  input.ampLogEvent(input.eventName, {
    ...receiveProperties(input),
    area_type: input.areaType,
    ...answerProperties(input.v3Answer),
  });
}

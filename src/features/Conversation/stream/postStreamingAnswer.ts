import { createContext, useContext } from 'react';

import { deviceStorage, STORAGE_EXPERIMENT_ID } from '@/services/storage';
import { URLS } from '@/services/urls';

import { putV1ThreadMessage } from '../api';
import {
  ANSWER_STREAM_PATH,
  listenToAnswerStream,
  type RegisterStream,
  type StreamClientOptions,
} from './answerStream';
import type { AnswerRequest, StreamCallbacks } from './streamTypes';

export type AnswerStreamClient = StreamClientOptions & {
  /** The main service's base address; the build configuration's unless a test names another. */
  baseUrl?: string;
};

const StreamClientContext = createContext<AnswerStreamClient>({});

/** Lets tests point every answer stream below it at a test server with a short timeout. */
export const StreamClientProvider = StreamClientContext.Provider;

export const useStreamClient = () => useContext(StreamClientContext);

/** The body's bucket when it has one (0 included); else the device's, as stored, or null. */
export async function resolveExperimentId(
  experimentId: AnswerRequest['experimentId'],
): Promise<number | string | null> {
  if (experimentId !== undefined && experimentId !== null) return experimentId;
  try {
    return await deviceStorage.getItem(STORAGE_EXPERIMENT_ID);
  } catch {
    // The answer matters more than the bucket.
    return null;
  }
}

/**
 * Stores the request on the question (not awaited, failures ignored), then opens the answer
 * stream. Completes once the stream is open; everything after happens through the callbacks.
 */
export async function postStreamingAnswer({
  body,
  callbacks,
  registerStream,
  client = {},
}: {
  body: AnswerRequest;
  callbacks: StreamCallbacks;
  registerStream: RegisterStream;
  client?: AnswerStreamClient;
}): Promise<void> {
  const request: AnswerRequest = {
    ...body,
    experimentId: await resolveExperimentId(body.experimentId),
  };
  putV1ThreadMessage({
    spaceId: request.spaceId,
    threadId: request.threadId,
    messageId: request.userMessageId,
    payload: { metadata: { request }, messagePieces: null },
  }).catch(() => {});
  listenToAnswerStream({
    url: `${client.baseUrl ?? URLS.API}${ANSWER_STREAM_PATH}`,
    request,
    callbacks,
    registerStream,
    client,
  });
}

/*
 * Checks which experiment bucket an answer request ends up with, by running postStreamingAnswer
 * against the test backend with a client that records what it is asked to open. Each row sets the
 * caller's value and the device's stored one, then compares the body handed to the client with the
 * request saved on the question.
 */
import type { OpenEventStreamOptions } from '@/platform/sse/types';
import { SERVER_API } from '@/services/http';
import { deviceStorage, STORAGE_EXPERIMENT_ID } from '@/services/storage';

import { withAppBackend } from '../../../../test/appBackend';
import { postV1Thread } from '../api';
import { anAnswerRequest } from '../testing/fixtures';
import { signInAsGuest } from '../testing/session';
import { postStreamingAnswer } from './postStreamingAnswer';
import type { AnswerRequest } from './streamTypes';

withAppBackend();

afterEach(() => deviceStorage.removeItem(STORAGE_EXPERIMENT_ID));

// The bucket the caller has, what the device stores, and what the request carries: in the
// stream request and in the request stored on the question alike.
test.each<[string, AnswerRequest['experimentId'], string | null, number | string | null]>([
  ['a bucket of 0 is kept', 0, '42', 0],
  ["the caller's bucket wins", 5, '42', 5],
  ['a missing bucket takes the stored one', undefined, '42', '42'],
  ['a null bucket takes the stored one', null, '42', '42'],
  ['with none stored it is null', undefined, null, null],
])('%s', async (_name, experimentId, stored, expected) => {
  // A row with null stores nothing and relies on the removal after each test: a '42' left from the
  // row before would be picked up instead.
  if (stored !== null) await deviceStorage.setItem(STORAGE_EXPERIMENT_ID, stored);
  const { generalId: spaceId } = await signInAsGuest();
  const text = [{ type: 'text' as const, content: { text: 'Helsinki?' } }];
  const thread = await postV1Thread({
    spaceId,
    message: { userId: -1, metadata: null, messagePieces: text, attachments: [] },
  });
  const opened: OpenEventStreamOptions[] = [];
  const body = anAnswerRequest({ spaceId, threadId: thread.id, userMessageId: thread.messageId });
  // The null row does assign its value, so both forms of a missing bucket reach the lookup.
  if (experimentId !== undefined) body.experimentId = experimentId;
  await postStreamingAnswer({
    body,
    callbacks: { onReceive: () => {}, onResponse: () => {}, onEnd: () => {}, onError: () => {} },
    registerStream: () => {},
    client: {
      open: (options) => {
        opened.push(options);
        return { close: () => {}, isClosed: () => true };
      },
    },
  });
  expect(opened).toHaveLength(1);
  // The stored bucket stays the string it was: '42' must not turn into the number 42.
  expect((opened[0].body as AnswerRequest).experimentId).toBe(expected);
  // The stored request is a PUT nobody waits for.
  const storedRequest = async () =>
    (await SERVER_API.get(`/v1/space/${spaceId}/thread/${thread.id}`)).data.mainMessage.metadata
      ?.request;
  // Gives the save up to 50 pauses of 10 ms; if it does not arrive, the expectation below fails.
  for (let tries = 0; !(await storedRequest()) && tries < 50; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(await storedRequest()).toMatchObject({ experimentId: expected });
});

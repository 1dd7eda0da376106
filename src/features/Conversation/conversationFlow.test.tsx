// A question and a follow-up from the device's side: temporary records go into the cache first,
// the request functions reach the development backend, and the server's answers replace the
// temporary ids in place.
import { renderHook } from '@testing-library/react-native';
import { v4 as uuidv4 } from 'uuid';

import { createAppHarness, withAppBackend } from '../../../test/appBackend';
import {
  getV1Thread,
  getV1ThreadSubMessages,
  postV1Thread,
  postV1ThreadMessage,
  type SubMessagePage,
} from './api';
import { useHandleOptimisticSubMessages } from './cache/subMessageWrites';
import { useHandleOptimisticThreads } from './cache/threadListWrites';
import { getAttachmentsOnlyAttachmentId, plainTextToMessagePieces } from './messagePieces';
import { threadListOptions, type ThreadList } from './queries';
import { messageQueryKeys, threadQueryKeys } from './queryKeys';
import {
  createTempAgentMessage,
  createTempThread,
  createTempUserMessage,
  createUserParticipant,
} from './records';
import { signInAsGuest } from './testing/session';

withAppBackend();

test('a new thread and a follow-up end with the server ids in the cache', async () => {
  const { generalId: spaceId } = await signInAsGuest();
  const { wrapper, queryClient } = createAppHarness();
  const { result } = await renderHook(
    () => ({ threads: useHandleOptimisticThreads(), messages: useHandleOptimisticSubMessages() }),
    { wrapper },
  );
  const { threads, messages } = result.current;
  // Loads the thread list into the query cache first, so the writes below and the final read work
  // on a list that is already there.
  await queryClient.fetchInfiniteQuery(threadListOptions(spaceId));
  // One placeholder user signs the temporary records, and its id is also the userId of both
  // requests.
  const user = { id: -1, name: '', username: '' };

  // The new thread: temporary records first.
  const messagePieces = plainTextToMessagePieces('What is new at https://example.com?');
  // This id ties the steps together: the row is added under it, updateTempThread finds the row by
  // it, and the last checks expect it to remain as tempId.
  const tempThreadId = `t_${uuidv4()}`;
  const question = createTempUserMessage({
    user,
    spaceId,
    isAgentMentioned: true,
    messagePieces,
    attachments: [],
    metadata: {},
  });
  threads.unshiftThread({
    spaceId,
    tempThread: createTempThread({
      tempThreadId,
      spaceId,
      replyCount: 1,
      mainMessage: question,
      participant: createUserParticipant(user),
      subThreadsAgentResponseStatus: 'typing',
      mode: 'general',
    }),
  });
  // Until the server has named the thread, its messages are kept under the thread id -1.
  messages.overwriteSubMessages({
    spaceId,
    threadId: -1,
    messages: [createTempAgentMessage({ spaceId, agentId: 'pelko' })],
  });

  const created = await postV1Thread({
    spaceId,
    message: {
      userId: user.id,
      metadata: null,
      messagePieces,
      attachments: getAttachmentsOnlyAttachmentId([]),
    },
  });
  // Brings in the server's ids for both the thread and its first question, while the question's
  // content is still the temporary record.
  threads.updateTempThread({
    spaceId,
    tempThreadId,
    threadId: created.id,
    mainMessage: question,
    messageId: created.messageId,
  });
  // The waiting answer is made anew with the real thread id and written under that id, which is
  // the page the final checks read.
  const firstAnswer = createTempAgentMessage({ spaceId, threadId: created.id, agentId: 'pelko' });
  messages.overwriteSubMessages({ spaceId, threadId: created.id, messages: [firstAnswer] });

  // A follow-up: its temporary question and answer, then the saved question.
  const followUpPieces = plainTextToMessagePieces('And why?');
  const followUp = createTempUserMessage({
    user,
    spaceId,
    threadId: created.id,
    isAgentMentioned: true,
    messagePieces: followUpPieces,
    attachments: [],
  });
  const followUpAnswer = createTempAgentMessage({
    spaceId,
    threadId: created.id,
    agentId: 'pelko',
  });
  // The page now holds three temporary records in order: the first answer, the follow-up question
  // and its answer.
  messages.concatSubMessages({
    spaceId,
    threadId: created.id,
    messages: [followUp, followUpAnswer],
  });
  // Two replies are added, the question and its answer, to the one the thread began with: 1 + 2 =
  // 3, the replyCount expected below. Removing the stopped answer later does not lower it.
  threads.updateThread({
    spaceId,
    threadId: created.id,
    addedRepliesCount: 2,
    subThreadsAgentResponseStatus: 'typing',
  });
  const saved = await postV1ThreadMessage({
    spaceId,
    threadId: created.id,
    message: { userId: user.id, metadata: null, messagePieces: followUpPieces, attachments: [] },
  });
  // The saved question takes the place of the record with this temporary id, so its position
  // between the two answers is kept.
  messages.updateTempSubMessage({
    spaceId,
    threadId: created.id,
    tempMessageId: followUp.tempId!,
    message: saved,
  });
  // The user stops the answer that was never saved: only it goes.
  messages.removeTempSubMessage({
    spaceId,
    threadId: created.id,
    messageId: followUpAnswer.tempId!,
  });

  // The expected values are fetched afresh, so the cache is compared with what the backend stored
  // and not with the replies already written into it.
  const server = await getV1Thread({ spaceId, threadId: created.id });
  const list = queryClient.getQueryData<ThreadList>(threadQueryKeys.threads(spaceId))!;
  // A single row shows that the temporary thread was updated in place and not joined by a second,
  // saved one.
  expect(list.pages[0].threads).toHaveLength(1);
  expect(list.pages[0].threads[0]).toMatchObject({
    id: server.id,
    tempId: tempThreadId,
    replyCount: 3,
    mainMessage: {
      id: server.mainMessage.id,
      threadId: server.id,
      messagePieces: server.mainMessage.messagePieces,
    },
  });

  const page = queryClient.getQueryData<SubMessagePage>(
    messageQueryKeys.subMessages({ spaceId, threadId: created.id }),
  )!;
  const serverPage = await getV1ThreadSubMessages({ spaceId, threadId: created.id });
  // The first answer still has id -1 because nothing in this test writes a saved answer over it.
  // The follow-up question has its server id and no tempId any more, and the stopped answer is
  // gone.
  expect(page.messages.map((message) => [message.id, message.tempId])).toEqual([
    [-1, firstAnswer.tempId],
    [serverPage.messages[0].id, undefined],
  ]);
  // Compares the whole record, so a field left over from the temporary question would fail here.
  expect(page.messages[1]).toEqual(serverPage.messages[0]);
});
